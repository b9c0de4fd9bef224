/** The mobile-number pattern and the password rule of the account screens. */
export class RegexUtil {
  /** Only ASCII letters and digits, 6 to 20 of them. */
  static readonly regexLegal = '^[a-zA-Z0-9]{6,20}$';
  /** Starts with a letter. */
  static readonly regexOneLetter = '^[a-zA-Z]+';
  /** Holds a digit somewhere. */
  static readonly regexOneNumber = '(?=(?:.*?[0-9]){1}).*';
  /**
   * Eleven digits, "1" and then 3 to 9. The carriers keep issuing new ranges (162, 190, 192 …), so
   * no list of known prefixes: the server checks the number.
   */
  static readonly regexMobile = '^1[3-9]\\d{9}$';

  /** Whether `pattern` matches anywhere in `text`; false, without compiling, for no or empty text. */
  static matches(pattern: string, text: string | null | undefined): boolean {
    if (text === null || text === undefined || text === '') return false;
    return new RegExp(pattern).test(text);
  }

  static isMobile(text: string | null | undefined): boolean {
    return RegexUtil.matches(RegexUtil.regexMobile, text);
  }

  /** 6 to 20 ASCII letters and digits, at least one digit, the first a letter. */
  static password(text: string): boolean {
    if (text.length < 6 || text.length > 20) return false;
    return (
      RegexUtil.matches(RegexUtil.regexOneNumber, text) &&
      RegexUtil.matches(RegexUtil.regexOneLetter, text) &&
      RegexUtil.matches(RegexUtil.regexLegal, text)
    );
  }
}
