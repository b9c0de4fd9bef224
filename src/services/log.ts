import dayjs from 'dayjs';

/** Where log lines go; tests replace it to read them. */
export type LogWriter = (line: string) => void;

const consoleWriter: LogWriter = (line) => console.info(line);
let writer: LogWriter = consoleWriter;

/** Replaces the log's writer; null restores the console. */
export function setLogWriter(next: LogWriter | null): void {
  writer = next ?? consoleWriter;
}

/** The current local date and time down to microseconds, between "***" and "***". */
export function timeLine(): string {
  const now = performance.timeOrigin + performance.now();
  const millis = Math.floor(now);
  const micros = String(Math.floor((now - millis) * 1000)).padStart(3, '0');
  return `***${dayjs(millis).format('YYYY-MM-DD HH:mm:ss.SSS')}${micros}***`;
}

/** Writes one line. Callers pass no token, password, secret, code or record body. */
export function log(line: string): void {
  writer(line);
}

/**
 * Writes a caught error by its kind and message only. The errors of the REST client keep bodies
 * and queries out of their messages, so this is safe for them too.
 */
export function logError(where: string, error: unknown): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  writer(`${where}: ${text}`);
}
