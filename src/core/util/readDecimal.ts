const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The text read as a decimal number ("12", "-0.5", "3.", ".5", "1e3"), white space around it
 * ignored; null when it is no such number. Unlike `Number`, the empty text, hex and "Infinity"
 * are not numbers here.
 */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}
