const HEX = /^[0-9a-f]{6}$/i;

/** The swatch of a colour code written with or without "#"; null for none or for a code that is no RGB. */
export function swatchOf(colorCode: string | null | undefined): string | null {
  if (colorCode === null || colorCode === undefined) return null;
  const hex = colorCode.replaceAll('#', '');
  return HEX.test(hex) ? `#${hex}` : null;
}
