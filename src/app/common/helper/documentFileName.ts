/**
 * The file name a download is saved under: the last path segment of the name the server gave,
 * so that no name can reach outside the documents folder; `fallback` when nothing usable is left.
 */
export function documentFileName(name: string | null | undefined, fallback: string): string {
  const last = (name ?? '').split(/[/\\]/).pop()?.trim() ?? '';
  return last === '' || last === '.' || last === '..' ? fallback : last;
}
