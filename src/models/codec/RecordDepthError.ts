/** Server data nested deeper than any real record; read as a failure, not a stack overflow. */
export class RecordDepthError extends RangeError {
  constructor(kind: string, limit: number) {
    super(`${kind}: records nested deeper than ${limit} levels`);
    this.name = 'RecordDepthError';
  }
}
