/** A quote that could not be read: the detail's failure view offers to try again. */
export class QuoteNotReadError extends Error {
  constructor(code: string) {
    super(`quote ${code} not read`);
    this.name = 'QuoteNotReadError';
  }
}
