import { jsonKindOf } from '@/models';

/** An answer whose body is not of the kind the caller asked for (not a request error). */
export class AnswerTypeError extends TypeError {
  constructor(method: string, path: string, expected: string, found: unknown) {
    super(`${method} ${path}: expected ${expected}, found ${jsonKindOf(found)}`);
    this.name = 'AnswerTypeError';
  }
}
