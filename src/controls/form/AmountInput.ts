import { checkMoney, MONEY_PROBLEM_TEXTS, type MoneyRule } from '@/core';
import { DecimalInputFormat } from '../input_format/DecimalInputFormat';
import type { TextInputFormatter } from '../input_format/TextInputFormatter';
import { FocusNode } from './FocusNode';
import { TextEditingController } from './TextEditingController';

/**
 * One amount field: its controller, focus and filter, and the money reader that judges its text.
 * An edit the filter refuses says why under the field (the controller's error text) until the
 * field takes an edit. A refused key leaves the amount typed before it, which may be sent; a
 * refused paste leaves a text that is not what was put in, so until the next edit `check`
 * refuses, and nothing is sent. The field's "￥" is no part of the amount.
 */
export class AmountInput {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly inputFormatters: readonly TextInputFormatter[];

  /** `text` starts the field, or the caller's own controller is used. */
  constructor(
    text: string | TextEditingController = '',
    private readonly rule: MoneyRule = {},
    focusNode: FocusNode = new FocusNode(),
  ) {
    this.controller = typeof text === 'string' ? new TextEditingController(text) : text;
    this.focusNode = focusNode;
    this.inputFormatters = [new DecimalInputFormat({ amount: true, signed: rule.signed })];
  }

  /** The field's text without its "￥". */
  get text(): string {
    return this.controller.text.replaceAll('￥', '').trim();
  }

  /** The amount typed; null while the field is empty or its text is refused. */
  get amount(): number | null {
    return checkMoney(this.text, this.rule).amount;
  }

  /**
   * Whether the field may be sent: empty, or an amount the reader takes, and no refused paste
   * since. Otherwise the field says why (it may already) and this is false.
   */
  check(): boolean {
    if (this.controller.errorHolds) return false;
    const { problem } = checkMoney(this.text, this.rule);
    if (problem === null || problem === 'empty') {
      // The amount goes as it stands: a refused key's word is done with.
      this.controller.setErrorText(null);
      return true;
    }
    this.controller.setErrorText(MONEY_PROBLEM_TEXTS[problem]);
    return false;
  }

  /** Checks every field, so that each says why it refuses what it holds; the first one's words, or null when all may be sent. */
  static firstRefusal(inputs: Iterable<AmountInput>): string | null {
    const refused = [...inputs].filter((input) => !input.check());
    return refused[0]?.controller.errorText ?? null;
  }
}
