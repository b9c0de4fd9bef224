/** Bytes received so far and in total; the total is -1 when the answer gives no length. */
export type ReceiveProgress = (received: number, total: number) => void;

/** Our layer over the device's documents directory and its viewer for downloaded files. */
export interface DocumentOpener {
  /**
   * Downloads `url` into the documents directory as `fileName`, replacing any file of that name,
   * and gives the file's path. Fails on a lost connection, an error status or a failed write.
   */
  download(url: string, fileName: string, onProgress?: ReceiveProgress): Promise<string>;
  /** Hands a downloaded file to the system's viewer for its type. */
  open(path: string, mediaType: string | null): Promise<void>;
  /** The bytes of a downloaded file, for a viewer of the app's own; null when there is none at `path`. */
  read(path: string): Promise<Uint8Array<ArrayBuffer> | null>;
}
