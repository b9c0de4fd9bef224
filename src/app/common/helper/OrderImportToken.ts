/** The brand name that every import token starts with. */
const BRAND = '织渡';
const TITLE = '快速导入订单';
const CODE_START = '\u21E4';
const CODE_END = '\u21E5';

/**
 * The clipboard text that carries a shared order's unique code: the brand and the bracketed
 * title, the code between two arrow marks, and the invitation to open the app.
 */
export class OrderImportToken {
  static readonly prefix = `${BRAND}\u3010${TITLE}\u3011${CODE_START}`;
  static readonly suffix = `${CODE_END}复制这段文字打开织渡APP就能导入订单![]~(\uFFE3\u25BD\uFFE3)~*`;

  private constructor() {}

  /** The token of a code, which goes in unchanged. */
  static of(code: string): string {
    return `${OrderImportToken.prefix}${code}${OrderImportToken.suffix}`;
  }

  /**
   * Whether a text, trimmed, is an import token: it starts with the brand, and between its first
   * "【" and the first "】" after it stands exactly the title.
   */
  static matches(text: string): boolean {
    const trimmed = text.trim();
    if (!trimmed.startsWith(BRAND)) return false;
    const open = trimmed.indexOf('\u3010');
    const close = trimmed.indexOf('\u3011');
    return open >= 0 && close > open && trimmed.slice(open + 1, close) === TITLE;
  }

  /** The code between the first "⇤" and the first "⇥"; null when a mark is missing or the code is empty. */
  static codeOf(text: string): string | null {
    const start = text.indexOf(CODE_START);
    const end = text.indexOf(CODE_END);
    if (start < 0 || end <= start) return null;
    const code = text.slice(start + CODE_START.length, end);
    return code === '' ? null : code;
  }
}
