/**
 * The URL pattern of a REST path on the sandbox server: any origin, the site id filled in.
 * The app talks to the page's own origin in the browser and to http://localhost in unit tests.
 */
export function sandboxPath(path: string): string {
  return `*${path.replaceAll('{baseSiteId}', 'b2b')}`;
}
