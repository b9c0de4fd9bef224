/**
 * The arguments a page was pushed with, as a map from text keys; none gives an empty map. Any
 * other kind of arguments is the pusher's fault and fails the page, whose error view shows.
 */
export function argumentMap(args: unknown): Readonly<Record<string, unknown>> {
  if (args === undefined || args === null) return {};
  if (typeof args !== 'object' || Array.isArray(args)) throw new TypeError('page arguments must be a map');
  return args as Record<string, unknown>;
}

/** A text argument; absent is null, a value of another kind fails the page. */
export function textArgument(args: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = args[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`page argument "${key}" must be a text`);
  return value;
}
