import { jsonKindOf } from './Json';

/** A JSON value of the wrong kind for its field; ends the whole read. */
export class JsonTypeError extends TypeError {
  readonly field: string;

  constructor(field: string, expected: string, found: unknown) {
    super(`${field}: expected ${expected}, found ${jsonKindOf(found)}`);
    this.name = 'JsonTypeError';
    this.field = field;
  }
}
