/** What one look at the clipboard found: its plain text, or null when it holds something else. */
export interface ClipboardData {
  text: string | null;
}

/** Our layer over the device's clipboard. */
export interface ClipboardBridge {
  /** The clipboard's content; null when it holds no data at all. Fails when it cannot be read. */
  read(): Promise<ClipboardData | null>;
  write(text: string): Promise<void>;
}
