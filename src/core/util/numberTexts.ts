// The texts of numbers on screens, and the arithmetic of money amounts behind them. A missing or
// non-finite number gives the empty text, so no field ever shows "NaN" or "Infinity".
//
// Money is worked in whole cents: every operand is taken at its shortest decimal text (what was
// typed, or what the server sent), the arithmetic on those digits is exact, and the result rounds
// once to the cent, halves away from zero. So 0.1 × 3 is 0.3 and 1.15 × 3 is 3.45, never
// 0.30000000000000004 or 3.4499999999999997.

const shown = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

/** A decimal as whole units over a power of ten: 1.15 is 115 over 10², 1.5e-7 is 15 over 10⁸. */
interface Digits {
  units: bigint;
  scale: number;
}

function digitsOf(value: number): Digits {
  const [mantissa = '0', exponent = '0'] = String(value).toLowerCase().split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  const scale = fraction.length - Number(exponent);
  const units = BigInt(whole + fraction);
  return scale >= 0 ? { units, scale } : { units: units * 10n ** BigInt(-scale), scale: 0 };
}

/** The whole cents of a decimal, halves away from zero. */
function centsOf({ units, scale }: Digits): bigint {
  if (scale <= 2) return units * 10n ** BigInt(2 - scale);
  const divisor = 10n ** BigInt(scale - 2);
  const cents = units / divisor;
  const rest = units % divisor;
  const magnitude = rest < 0n ? -rest : rest;
  if (2n * magnitude < divisor) return cents;
  return units < 0n ? cents - 1n : cents + 1n;
}

// No -0 for amounts that come to nothing.
const amountOfCents = (cents: bigint): number => Number(cents) / 100 || 0;

/** The amount rounded to whole cents on its decimal digits (1.005 gives 1.01, -0.125 gives -0.13); NaN when it is no number. */
export function roundMoney(value: number): number {
  return Number.isFinite(value) ? amountOfCents(centsOf(digitsOf(value))) : Number.NaN;
}

/**
 * An amount times its factors (a quantity, a share such as 0.3), worked exactly and rounded once
 * to whole cents: 19.99 × 3 is 59.97, 1.15 × 3 × 0.3 is 1.04 (1.035 rounded up). NaN when any
 * operand is no number.
 */
export function moneyTimes(amount: number, ...factors: number[]): number {
  if (![amount, ...factors].every(Number.isFinite)) return Number.NaN;
  const product = factors.map(digitsOf).reduce((acc, f) => ({ units: acc.units * f.units, scale: acc.scale + f.scale }), digitsOf(amount));
  return amountOfCents(centsOf(product));
}

/**
 * The sum of amounts, worked exactly and rounded once to whole cents: 0.1 + 0.2 is 0.3. A missing
 * amount counts 0; a subtraction is the sum with the amount negated. NaN when one is no number.
 */
export function moneySum(amounts: Iterable<number | null | undefined>): number {
  const terms: Digits[] = [];
  for (const amount of amounts) {
    if (amount === null || amount === undefined) continue;
    if (!Number.isFinite(amount)) return Number.NaN;
    terms.push(digitsOf(amount));
  }
  const scale = Math.max(0, ...terms.map((t) => t.scale));
  const units = terms.reduce((sum, t) => sum + t.units * 10n ** BigInt(scale - t.scale), 0n);
  return amountOfCents(centsOf({ units, scale }));
}

// Digits with at most one point, maybe after a minus sign: the shape of every typed amount.
const AMOUNT_SHAPE = /^-?(?:\d+\.?\d*|\.\d+)$/;
const CENTS = /^-?(?:\d+(?:\.\d{0,2})?|\.\d{1,2})$/;

/**
 * Typed amounts from this one up, either sign, are refused: no order of the platform comes near
 * it, and every amount below it keeps its cents exact as a double.
 */
export const MONEY_CEILING = 1e9;

/** Why a typed amount cannot be taken. */
export type MoneyProblem = 'empty' | 'shape' | 'negative' | 'decimals' | 'ceiling';

/** What a field says for each refused amount. */
export const MONEY_PROBLEM_TEXTS: Readonly<Record<MoneyProblem, string>> = {
  empty: '请输入金额',
  shape: '请输入正确的金额',
  negative: '金额不能为负数',
  decimals: '金额最多两位小数',
  ceiling: '金额过大',
};

/** What a field takes: a negative amount only when `signed`. */
export interface MoneyRule {
  signed?: boolean;
}

export type MoneyCheck = { amount: number; problem: null } | { amount: null; problem: MoneyProblem };

const refused = (problem: MoneyProblem): MoneyCheck => ({ amount: null, problem });

/**
 * A typed amount read for a field: digits with one point at most, at most two decimals, no
 * exponent, below `MONEY_CEILING`, and a sign only as `rule` allows. Blanks around it and
 * the input's "￥" before it are ignored; -0 reads as 0.
 */
export function checkMoney(text: string, { signed = false }: MoneyRule = {}): MoneyCheck {
  const trimmed = text.trim().replace(/^￥/, '').trim();
  if (trimmed === '') return refused('empty');
  if (!signed && trimmed.startsWith('-')) return refused('negative');
  if (!AMOUNT_SHAPE.test(trimmed)) return refused('shape');
  if (!CENTS.test(trimmed)) return refused('decimals');
  const amount = Number(trimmed) || 0;
  if (Math.abs(amount) >= MONEY_CEILING) return refused('ceiling');
  return { amount, problem: null };
}

/** A typed amount of money of either sign ("12", "0.5", "-19.99"), as `checkMoney` reads it; null for any other text, more than two decimals ("0.001") included. */
export function readMoney(text: string): number | null {
  return checkMoney(text, { signed: true }).amount;
}

/**
 * The shortest text that reads back as the same double, with at least one fractional digit:
 * 12 gives "12.0", 12.5 "12.5", 0.1 + 0.2 "0.30000000000000004". Very large and very small
 * values keep their exponent form ("1e+21"); -0 gives "0.0". An amount worked out here has at
 * most two decimals, so its text is the amount's own (0.3 gives "0.3").
 */
export function decimalText(value: number | null | undefined): string {
  if (!shown(value)) return '';
  const text = String(value === 0 ? 0 : value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Two decimals, rounded as money is (1.005 gives "1.01"); never "-0.00". */
export function fixed2(value: number | null | undefined): string {
  if (!shown(value)) return '';
  // Beyond 2⁵³ cents a double holds no cents to round.
  const rounded = Math.abs(value) < 9e13 ? roundMoney(value) : value;
  const text = rounded.toFixed(2);
  return /^-0\.00$/.test(text) ? '0.00' : text;
}

/** An amount of money: "￥" and two decimals (1234.5 gives "￥1234.50"); empty without an amount. */
export function moneyText(value: number | null | undefined): string {
  const text = fixed2(value);
  return text === '' ? '' : `￥${text}`;
}
