const HEX = /^[0-9a-f]{6}$/i;

/**
 * The swatch of a colour code written with or without "#"; null for none or for a code that is no
 * RGB. A code comes from the server: only six hex digits ever reach a style.
 */
export function swatchOf(colorCode: string | null | undefined): string | null {
  if (colorCode === null || colorCode === undefined) return null;
  const hex = colorCode.replaceAll('#', '');
  return HEX.test(hex) ? `#${hex}` : null;
}

/** The CSS colour of a colour code "#RRGGBB"; white without a code or with one that is not of that form. */
export function swatchColor(colorCode: string | null | undefined): string {
  return swatchOf(colorCode)?.toUpperCase() ?? '#FFFFFF';
}
