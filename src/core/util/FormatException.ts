/** A form text that does not read as the number a field expects. */
export class FormatException extends Error {
  override readonly name = 'FormatException';

  constructor(
    message: string,
    /** The text that could not be read. */
    readonly source: string,
  ) {
    super(`${message}: "${source}"`);
  }
}
