const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * A date-time in local wall time by a pattern of "YYYY", "MM", "DD", "HH", "mm", "ss" and "SSS"
 * (every other character stays as it is); "Invalid Date" for a date that is none. The fixed
 * patterns of the codec, the log and the screens' date texts need no date library.
 */
export function formatLocal(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  const parts: Record<string, string> = {
    YYYY: pad(date.getFullYear(), 4),
    MM: pad(date.getMonth() + 1, 2),
    DD: pad(date.getDate(), 2),
    HH: pad(date.getHours(), 2),
    mm: pad(date.getMinutes(), 2),
    ss: pad(date.getSeconds(), 2),
    SSS: pad(date.getMilliseconds(), 3),
  };
  return pattern.replace(/YYYY|SSS|MM|DD|HH|mm|ss/g, (token) => parts[token]!);
}
