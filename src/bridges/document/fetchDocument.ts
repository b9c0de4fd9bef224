import axios, { type AxiosInstance } from 'axios';
import type { ReceiveProgress } from './DocumentOpener';

let client: AxiosInstance | null = null;

// A client of its own: no base address, no app headers, no interceptors and no time-out, so a
// large file on a slow line is not cut off and the media host never sees the app's token.
function http(): AxiosInstance {
  if (client === null) {
    client = axios.create({ validateStatus: (status) => status >= 200 && status < 300, timeout: 0 });
    client.defaults.headers.common = {};
  }
  return client;
}

/** GETs a document's bytes from an absolute http(s) address. */
export async function fetchDocument(url: string, onProgress?: ReceiveProgress): Promise<ArrayBuffer> {
  const protocol = new URL(url).protocol;
  if (protocol !== 'https:' && protocol !== 'http:') throw new Error(`not a web address: ${protocol}`);
  const response = await http().get<ArrayBuffer>(url, {
    responseType: 'arraybuffer',
    onDownloadProgress: (e) => onProgress?.(e.loaded, e.total ?? -1),
  });
  return response.data;
}
