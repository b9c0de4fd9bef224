/**
 * The path of the app's documents folder, as a file written by path alone lands in it: the
 * folder's file address on a phone, the file system plugin's own folder in a browser.
 */
export async function documentsFolder(): Promise<string> {
  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  const { uri } = await Filesystem.getUri({ directory: Directory.Documents, path: '' });
  return uri.replace(/\/+$/, '');
}
