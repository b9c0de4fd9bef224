/**
 * A value as exactly one path segment, so that codes from pushes, links, QR codes or typed text
 * cannot change which endpoint is called. An empty value and the dot segments cannot be one
 * segment (URL parsing drops or climbs them, encoded or not) and are refused.
 */
export function encodePathSegment(value: string | number): string {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new RangeError(`not a path segment: ${value}`);
    return String(value);
  }
  if (value === '' || value === '.' || value === '..') {
    throw new RangeError(`not a path segment: "${value}"`);
  }
  return encodeURIComponent(value);
}
