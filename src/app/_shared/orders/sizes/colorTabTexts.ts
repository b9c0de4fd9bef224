const HEX = /^[0-9a-f]{6}$/i;

/** The swatch of a colour code written with or without "#"; null for none or for a code that is no RGB. */
export function swatchOf(colorCode: string | null | undefined): string | null {
  if (colorCode === null || colorCode === undefined) return null;
  const hex = colorCode.replaceAll('#', '');
  return HEX.test(hex) ? `#${hex}` : null;
}

/** A colour tab's badge: nothing under 1, the total under 100, "···" from there. */
export function badgeText(total: number): string | null {
  if (total < 1) return null;
  return total < 100 ? String(total) : '···';
}
