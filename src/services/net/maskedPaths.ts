import { settings } from '@/models';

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

/**
 * The path as logs and errors show it: segments that carry values (numbers, codes, phone
 * numbers, anything encoded) are masked, so no SMS code or personal number reaches a log line.
 */
export function loggablePath(pathname: string): string {
  return pathname
    .split('/')
    .map((segment) =>
      /[0-9%]/.test(segment) && segment.toLowerCase() !== settings.baseSiteId.toLowerCase() && segment !== 'B2B'
        ? '*'
        : segment,
    )
    .join('/');
}

/** A path or URL without its origin, query and fragment, the site id filled in. */
function pathOnly(pathOrUrl: string): string {
  const filled = pathOrUrl.replaceAll('{baseSiteId}', settings.baseSiteId).replace(/^https?:\/\/[^/]*/i, '');
  return filled.split(/[?#]/)[0]!;
}

/**
 * What the log and the errors show of a request to `path`, sent as `pathname`: the path tables'
 * template where they built it, else the path as sent; either way without query and with every
 * segment that carries a value masked.
 */
export function loggedPathOf(path: string, pathname: string): string {
  return loggablePath(pathOnly(masks.get(path) ?? pathname));
}
