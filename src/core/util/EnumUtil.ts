/** Codes of enumeration values. */
export class EnumUtil {
  /**
   * The value's own name: the part of its text after the first "." ("UserType.BRAND" gives
   * "BRAND"), the whole text when it has none. Our enumeration values are their codes already,
   * so a code comes back as it is; no value gives "null".
   */
  static getCode(value: string | null | undefined): string {
    const text = value ?? 'null';
    const dot = text.indexOf('.');
    return dot < 0 ? text : text.slice(dot + 1);
  }
}
