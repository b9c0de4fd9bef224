/**
 * The name of a day's button in the date pickers: "2026-05-20" or the date itself is
 * "2026年5月20日" (a today that is not the chosen day carries "今日" before its number).
 */
export function dayName(day: Date | string): string {
  const [year, month, date] = typeof day === 'string' ? day.split('-').map(Number) : [day.getFullYear(), day.getMonth() + 1, day.getDate()];
  return `${year}年${month}月${date}日`;
}
