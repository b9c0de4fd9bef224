import { moneyTimes } from '@/core';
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
 * without points or amount is worth nothing. Worked in whole cents, dividing last: 100 points at
 * 29 yuan a hundred are 29 yuan, not the 28 of 0.29 × 100.
 */
export function exchangeAmount(points: number, rule: IntegralExchangeRule | null): string {
  if (!rule?.points) return '0.00';
  const cents = Math.round(moneyTimes(rule.amount ?? 0, points) * 100);
  return (Math.trunc(cents / (rule.points * 100)) || 0).toFixed(2);
}
