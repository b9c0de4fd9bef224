/**
 * Why a PDF file cannot be shown: no such file (its download never landed), an empty file, a
 * file of another type, a damaged one, one locked by a password, a system too old for the viewer,
 * or any other failure to read it.
 */
export type PdfReadFailure = 'missing' | 'empty' | 'not-pdf' | 'damaged' | 'locked' | 'unsupported' | 'unreadable';

/** A PDF file that cannot be shown, and why. */
export class PdfReadError extends Error {
  override readonly name = 'PdfReadError';

  constructor(
    readonly reason: PdfReadFailure,
    message: string = reason,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  /** The reason of a failure to open a PDF: `unreadable` for anything not told apart. */
  static reasonOf(error: unknown): PdfReadFailure {
    return error instanceof PdfReadError ? error.reason : 'unreadable';
  }
}
