/**
 * The bytes of a file the file system plugin holds (the REST client's downloads land there), or
 * null when there is none. The plugin answers base64 text on a phone and in a browser alike, a
 * blob only where a platform prefers one.
 */
export async function readFileBytes(path: string): Promise<Uint8Array<ArrayBuffer> | null> {
  const { Filesystem } = await import('@capacitor/filesystem');
  try {
    const { data } = await Filesystem.readFile({ path });
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    const binary = atob(data);
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}
