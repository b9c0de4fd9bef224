const extensions: ReadonlyMap<string, string> = new Map([
  ['application/pdf', 'pdf'],
  ['application/msword', 'doc'],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'docx'],
  ['image/jpeg', 'jpeg'],
  ['jpeg', 'jpeg'],
]);

/** File names for stored medias. */
export class FileFormatUtil {
  /** The file extension of a media type, by exact match; null for any type not in the table. */
  static mediaFormat(mediaType: string | null | undefined): string | null {
    return (mediaType !== null && mediaType !== undefined && extensions.get(mediaType)) || null;
  }
}
