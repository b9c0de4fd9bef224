const PARAM = 'image_process=';

/**
 * The picture's address asking the media host for a server-side transformation (a crop, a
 * watermark): "image_process=" and `spec` after a "?", or after a "&" when the address has a
 * query already. An address that asks for this spec already is given back unchanged, so a view
 * built again does not add it twice. An empty address stays empty.
 */
export function withImageProcess(url: string, spec: string): string {
  if (url === '') return url;
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = base.indexOf('?');
  const query = queryAt < 0 ? '' : base.slice(queryAt + 1);
  if (query.split('&').includes(PARAM + spec)) return url;
  const joiner = queryAt < 0 ? '?' : query === '' || query.endsWith('&') ? '' : '&';
  return `${base}${joiner}${PARAM}${spec}${hash}`;
}
