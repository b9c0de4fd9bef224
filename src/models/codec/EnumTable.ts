import { ArgumentError } from './ArgumentError';

function sourceText(source: unknown): string {
  if (source === undefined || source === null) return 'null';
  if (typeof source === 'object') return JSON.stringify(source);
  return String(source);
}

/**
 * The code table of one enumeration: its codes in declaration order.
 * Enumeration values are their wire codes, so writing a value is writing the code.
 */
export class EnumTable<C extends string> {
  readonly codes: readonly C[];
  private readonly known: ReadonlySet<unknown>;

  constructor(codes: readonly C[]) {
    this.codes = Object.freeze([...codes]);
    this.known = new Set<unknown>(this.codes);
  }

  /** Whether `value` is one of the codes (JSON equality: text to text, case included). */
  has(value: unknown): value is C {
    return typeof value === 'string' && this.known.has(value);
  }

  /** The plain decoder: the code itself, or an error listing every code in table order. */
  decode(source: unknown): C {
    if (this.has(source)) return source;
    throw new ArgumentError(
      `\`${sourceText(source)}\` is not one of the supported values: ${this.codes.join(', ')}`,
    );
  }

  /** The nullable decoder: null (or a missing key) gives null before any lookup. */
  decodeNullable(source: unknown): C | null {
    if (source === null || source === undefined) return null;
    return this.decode(source);
  }
}

/** Declares an enumeration; `type X = EnumCode<typeof X>` gives its value type. */
/* @__NO_SIDE_EFFECTS__ */
export function enumTable<const C extends string>(codes: readonly C[]): EnumTable<C> {
  return new EnumTable(codes);
}

export type EnumCode<T> = T extends EnumTable<infer C> ? C : never;
