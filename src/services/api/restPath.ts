import { encodePathSegment } from '../net/encodePathSegment';
import { rememberMaskedPath } from '../net/maskedPaths';

/** A value put into a REST path: a record's code or uid, or an integer id. */
export type PathValue = string | number;

/** A value as one query value, so that "&", "=" or "#" in it cannot add or cut parameters. */
export function encodeQueryValue(value: PathValue): string {
  return encodeURIComponent(String(value));
}

/**
 * Tag for path templates: every interpolated value goes in as exactly one path segment, or as one
 * query value once the template has reached its "?". Nothing a caller passes (a code from a push,
 * a link, a QR code or typed text) can change which endpoint is called.
 */
export function restPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let path = strings[0];
  let masked = path;
  let inQuery = path.includes('?');
  values.forEach((value, i) => {
    path += inQuery ? encodeQueryValue(value) : encodePathSegment(value);
    const text = strings[i + 1];
    path += text;
    masked += `*${text}`;
    inQuery ||= text.includes('?');
  });
  if (values.length > 0) rememberMaskedPath(path, masked);
  return path;
}
