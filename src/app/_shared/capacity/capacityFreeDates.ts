import type { FactoryCapacityModel } from '@/models';

const monthDay = (date: Date) => `${date.getMonth() + 1}.${date.getDate()}`;

/** The free dates of every capacity card: "长期有效", "3.15~长期有效" or "3.15~4.20". */
export function capacityFreeDates(capacity: Pick<FactoryCapacityModel, 'longTerm' | 'dateStartPoint' | 'dateEndPoint'>): string {
  const { longTerm, dateStartPoint: start, dateEndPoint: end } = capacity;
  if (longTerm === true || start === null) return '长期有效';
  return end === null ? `${monthDay(start)}~长期有效` : `${monthDay(start)}~${monthDay(end)}`;
}

/** A daily capacity as the cards show it: "500件/天"; an absent one as 0. */
export function dailyPieces(capacityRange: number | null | undefined): string {
  return `${capacityRange ?? 0}件/天`;
}
