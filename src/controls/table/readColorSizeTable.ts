/** One colour row of a rendered colour-size table, as a test reads it. */
export interface ReadColorGroup {
  color: string;
  /** Size text, then the quantity text or the input's value. */
  rows: [string, string][];
}

/** Reads a rendered colour-size table back into its colour groups, for tests. */
export function readColorSizeTable(container: HTMLElement): ReadColorGroup[] {
  const table = container.querySelector('table.color-size-table');
  if (!table) throw new Error('no colour-size table rendered');
  return [...table.querySelectorAll(':scope > tbody > tr')].map((row) => {
    const [colorCell, nest] = [...row.children];
    const rows = [...nest.querySelectorAll('tr')].map((sizeRow): [string, string] => {
      const [size, quantity] = [...sizeRow.children];
      const input = quantity.querySelector('input');
      return [size.textContent ?? '', input ? input.value : (quantity.textContent ?? '')];
    });
    return { color: colorCell.textContent ?? '', rows };
  });
}
