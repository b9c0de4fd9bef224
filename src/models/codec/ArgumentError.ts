/** An argument outside what an operation accepts, such as an unknown enumeration code. */
export class ArgumentError extends Error {
  /** The record field being read when the error arose, when there was one. */
  field: string | null = null;

  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}
