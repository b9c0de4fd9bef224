import { settings } from '@/models';

/**
 * The URL pattern of a REST path on the sandbox server: any origin, the site id filled in, no
 * query (MSW matches the path alone). The app talks to the page's own origin in the browser and
 * to http://localhost in unit tests. Handlers pass the path tables' own paths, so a path changed
 * there cannot leave the sandbox answering the old one.
 */
export function sandboxPath(path: string): string {
  return `*${path.split('?')[0]!.replaceAll('{baseSiteId}', settings.baseSiteId)}`;
}

/**
 * The pattern of the paths a path-table builder makes, each of its values standing as the MSW
 * parameter of that name: `sandboxPattern(Apis.brand, 'uid')` is "*\/b2b/brands/:uid". The
 * builder encodes the ":" of each name as one segment; it is turned back here. Segments the
 * builder fills in itself (the client id) stay as they are.
 */
export function sandboxPattern(builder: (...values: string[]) => string, ...names: string[]): string {
  if (names.length !== builder.length) {
    throw new RangeError(`${builder.name} takes ${builder.length} values, given ${names.length}`);
  }
  const built = builder(...names.map((name) => `:${name}`));
  const pattern = built.replace(/(^|\/)%3A(\w+)(?=\/|\?|$)/g, '$1:$2');
  return sandboxPath(pattern);
}
