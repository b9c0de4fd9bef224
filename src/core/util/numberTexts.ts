// The texts of numbers on screens. A missing or non-finite number gives the empty text, so no
// field ever shows "NaN" or "Infinity".

const shown = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The shortest text that reads back as the same double, with at least one fractional digit:
 * 12 gives "12.0", 12.5 "12.5", 0.1 + 0.2 "0.30000000000000004". Very large and very small
 * values keep their exponent form ("1e+21"); -0 gives "0.0".
 */
export function decimalText(value: number | null | undefined): string {
  if (!shown(value)) return '';
  const text = String(value === 0 ? 0 : value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Two decimals, as the double's exact value rounds (1.005 gives "1.00"); never "-0.00". */
export function fixed2(value: number | null | undefined): string {
  if (!shown(value)) return '';
  const text = value.toFixed(2);
  return /^-0\.00$/.test(text) ? '0.00' : text;
}

/** An amount of money: "￥" and two decimals (1234.5 gives "￥1234.50"); empty without an amount. */
export function moneyText(value: number | null | undefined): string {
  const text = fixed2(value);
  return text === '' ? '' : `￥${text}`;
}
