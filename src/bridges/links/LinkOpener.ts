/** Opens a `tel:` or `sms:` address in the phone's dialler or messages app. */
export interface LinkOpener {
  /** False when nothing could open it. */
  open(url: string): Promise<boolean>;
}
