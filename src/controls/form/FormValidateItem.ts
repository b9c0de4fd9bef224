/** One check of a form: whether it failed and what to tell. */
export class FormValidateItem {
  constructor(
    readonly failed: boolean,
    readonly message: string,
  ) {}

  /** The message of the first failed check, in the order given; null when every one passed. */
  static firstFailure(items: readonly FormValidateItem[]): string | null {
    return items.find((item) => item.failed)?.message ?? null;
  }
}
