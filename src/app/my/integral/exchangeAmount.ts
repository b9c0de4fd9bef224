import type { IntegralExchangeRule } from '@/services';

/** The whole number of points in a field's text; 0 for anything else. */
export function pointsOf(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/** The field's text after an edit: digits only, 0 for none, at most `maximum`. */
export function clampPoints(text: string, maximum: number): string {
  const value = pointsOf(text.replace(/\D/g, ''));
  return String(Math.max(0, Math.min(value, maximum)));
}

/**
 * What `points` are worth at the rate, cut to whole yuan and written with two decimals. A rate
 * without points or amount is worth nothing.
 */
export function exchangeAmount(points: number, rule: IntegralExchangeRule | null): string {
  const rate = rule?.points ? (rule.amount ?? 0) / rule.points : 0;
  return Math.trunc(rate * points).toFixed(2);
}
