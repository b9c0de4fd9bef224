export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type QueryParameters = Readonly<Record<string, QueryValue>>;

/**
 * A query component as the server has always received them: percent-encoded, with ":", "$" and
 * "," left as they are and a blank as "+".
 */
function encode(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

/**
 * `url` with the parameters after "?" (or "&" when it has a query already), and without its
 * fragment then. A list repeats its key for every element; null and undefined values and
 * elements are left out.
 */
export function withQuery(url: string, params: QueryParameters | null | undefined): string {
  const pairs: string[] = [];
  for (const [rawKey, value] of Object.entries(params ?? {})) {
    const key = rawKey.trim();
    if (value === null || value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    const name = Array.isArray(value) && key.endsWith('[]') ? key.slice(0, -2) : key;
    for (const one of values as readonly QueryValue[]) {
      if (one !== null && one !== undefined) pairs.push(`${encode(name)}=${encode(String(one))}`);
    }
  }
  if (pairs.length === 0) return url;
  const hash = url.indexOf('#');
  const base = hash === -1 ? url : url.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
