import type { Directory } from '@capacitor/filesystem';

export interface WriteFileOptions {
  /** The folder `path` is taken in; none for a full file address. */
  directory?: Directory;
  /** Creates the folders on the way. */
  recursive?: boolean;
}

/** The bytes as base64, the form the file system plugin writes binary data in. */
export function base64Of(bytes: ArrayBuffer | Uint8Array<ArrayBuffer>): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(new Blob([bytes]));
  });
}

/**
 * Writes bytes to a file through the file system plugin, replacing any file there, and gives the
 * file's address. The plugin loads on first use, so a browser that never writes never fetches it.
 */
export async function writeFileBytes(
  path: string,
  bytes: ArrayBuffer | Uint8Array<ArrayBuffer>,
  options: WriteFileOptions = {},
): Promise<string> {
  const { Filesystem } = await import('@capacitor/filesystem');
  const { uri } = await Filesystem.writeFile({ path, data: await base64Of(bytes), ...options });
  return uri;
}
