const hexColour = /^[0-9a-f]{6}$/i;

/** The CSS colour of a colour code "#RRGGBB"; white without a code or with one that is not of that form. */
export function swatchColor(colorCode: string | null | undefined): string {
  const digits = (colorCode ?? '').replaceAll('#', '');
  return hexColour.test(digits) ? `#${digits.toUpperCase()}` : '#FFFFFF';
}
