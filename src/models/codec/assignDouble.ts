/**
 * The type test of double fields that screens assign without a static type at hand:
 * a number or null passes unchanged, anything else is a type error.
 */
export function assignDouble(field: string, value: unknown): number | null {
  if (value === null || (typeof value === 'number' && Number.isFinite(value))) return value;
  throw new TypeError(`${field}: expected a double or null, found ${typeof value}`);
}
