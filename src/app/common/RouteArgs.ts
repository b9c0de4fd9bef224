import { authTypeOf, type AuthType } from '@/services';
import { RouteArgumentError } from './RouteArgumentError';

/** The longest code, uid or channel code a route takes; links carry them into request paths. */
export const MAX_CODE_LENGTH = 64;
/** The longest open id or title a route takes. */
export const MAX_TEXT_LENGTH = 128;

const DECIMAL_INTEGER = /^[+-]?\d{1,15}$/;
// Control characters have no place in a code or a name and only serve to smuggle line breaks.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

type Named = Readonly<Record<string, unknown>>;

/**
 * Reads the arguments of a named route. Routes are opened by the app itself and by links from
 * outside (QR codes, banners, the native side), so every value is checked for its kind and
 * length; a value that fails makes the page fail to build, which shows the blank error view.
 */
export class RouteArgs {
  private constructor() {}

  /** The arguments as a map from text keys; none gives an empty map. */
  static named(args: unknown): Named {
    if (args === undefined || args === null) return {};
    if (typeof args !== 'object' || Array.isArray(args)) throw new RouteArgumentError('route arguments must be a map');
    return args as Named;
  }

  /** `getVal`: the value under `key`, null when absent. */
  static getVal(args: unknown, key: string): unknown {
    return RouteArgs.named(args)[key] ?? null;
  }

  /** A text argument, null when absent. */
  static text(args: unknown, key: string, maxLength: number = MAX_TEXT_LENGTH): string | null {
    const value = RouteArgs.getVal(args, key);
    if (value === null) return null;
    if (typeof value !== 'string') throw new RouteArgumentError(`"${key}" must be a text`);
    if (value.length > maxLength || CONTROL.test(value)) throw new RouteArgumentError(`"${key}" is not a valid text`);
    return value;
  }

  /**
   * A search word, null when absent: what a search field took, one line of any length (the field
   * sets no limit and the history keeps the word whole), which goes into a query and nowhere else.
   */
  static keyword(args: unknown, key = 'keyword'): string | null {
    return RouteArgs.text(args, key, Number.POSITIVE_INFINITY);
  }

  /** A code, uid or channel code: a text argument of at most `MAX_CODE_LENGTH` characters. */
  static code(args: unknown, key: string): string | null {
    return RouteArgs.text(args, key, MAX_CODE_LENGTH);
  }

  /** An integer id given as a number or as decimal text (links give texts); required. */
  static id(args: unknown, key = 'id'): number {
    return RouteArgs.integer(RouteArgs.getVal(args, key), `"${key}"`);
  }

  /** Arguments that are themselves an integer id. */
  static wholeId(args: unknown): number {
    return RouteArgs.integer(args, 'the arguments');
  }

  /** A flag, null when absent. */
  static flag(args: unknown, key: string): boolean | null {
    const value = RouteArgs.getVal(args, key);
    if (value === null) return null;
    if (typeof value !== 'boolean') throw new RouteArgumentError(`"${key}" must be true or false`);
    return value;
  }

  /** "WECHAT" or "DING_TALK"; absent or any other value gives no kind. */
  static authType(args: unknown, key = 'type'): AuthType | null {
    return authTypeOf(RouteArgs.getVal(args, key));
  }

  private static integer(value: unknown, what: string): number {
    const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
    if (!DECIMAL_INTEGER.test(text)) throw new RouteArgumentError(`${what} must be a decimal integer`);
    return Number.parseInt(text, 10);
  }
}
