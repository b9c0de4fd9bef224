/**
 * What the log shows of the paths that the path tables built: the template with every value
 * replaced by "*", so that codes, phone numbers and ids never reach a log line, whatever
 * characters they are made of. Bounded, since paths are built for every request.
 */
const masks = new Map<string, string>();
const LIMIT = 500;

export function rememberMaskedPath(path: string, masked: string): void {
  masks.delete(path);
  masks.set(path, masked);
  if (masks.size > LIMIT) masks.delete(masks.keys().next().value as string);
}

/** The masked form of a path the path tables built, or null for any other path. */
export function maskedPathOf(path: string): string | null {
  return masks.get(path) ?? null;
}
