import { formatLocal } from '@/models';

/** How much a line matters: info lines are written in development and tests only. */
export type LogLevel = 'info' | 'warning' | 'error';

/** Where log lines go; tests replace it to read them. */
export type LogWriter = (line: string, level: LogLevel) => void;

const consoleWriter: LogWriter = (line, level) => {
  if (level === 'error') console.error(line);
  else if (level === 'warning') console.warn(line);
  else console.info(line);
};
let writer: LogWriter = consoleWriter;

/** Replaces the log's writer; null restores the console. */
export function setLogWriter(next: LogWriter | null): void {
  writer = next ?? consoleWriter;
}

/** Whether info lines are written: in development and tests, not in a release build. */
function infoWritten(): boolean {
  return import.meta.env.DEV || import.meta.env.MODE === 'test';
}

/** The current local date and time down to microseconds, between "***" and "***". */
export function timeLine(): string {
  const now = performance.timeOrigin + performance.now();
  const millis = Math.floor(now);
  const micros = String(Math.floor((now - millis) * 1000)).padStart(3, '0');
  return `***${formatLocal(new Date(millis), 'YYYY-MM-DD HH:mm:ss.SSS')}${micros}***`;
}

/**
 * Every line reads "Where: what", in English, with "Where" the class or module (and method)
 * that writes it. Callers pass no token, password, secret, code or record body.
 */

/** An info line: what happened, for development. A release build writes none. */
export function log(line: string): void {
  if (infoWritten()) writer(line, 'info');
}

/** Something is off but the app goes on (a setting missing, a plugin absent); always written. */
export function logWarning(line: string): void {
  writer(line, 'warning');
}

/**
 * A caught error, by its kind and message only; always written. The errors of the REST client
 * keep bodies and queries out of their messages, so this is safe for them too.
 */
export function logError(where: string, error: unknown): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  writer(`${where}: ${text}`, 'error');
}
