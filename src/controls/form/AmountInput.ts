import { checkMoney, MONEY_PROBLEM_TEXTS, type MoneyRule } from '@/core';
import { DecimalInputFormat } from '../input_format/DecimalInputFormat';
import type { TextInputFormatter } from '../input_format/TextInputFormatter';
import { FocusNode } from './FocusNode';
import { TextEditingController } from './TextEditingController';

/**
 * One amount field: its controller, focus and filter, and the money reader that judges its text.
 * An edit the filter refuses says why under the field, and that line stays until the field takes
 * an edit: until then `check` refuses too, so nothing is sent for an amount the user did not get
 * to type. The field's "￥" is no part of the amount.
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
    const filter = new DecimalInputFormat({ signed: rule.signed, decimals: 2 });
    this.inputFormatters = [
      {
        formatEditUpdate: (before, after) => {
          const kept = filter.formatEditUpdate(before, after);
          // "." becoming "0." is taken, not refused.
          const refused = kept.text === before.text && after.text !== before.text;
          this.controller.setErrorText(refused ? AmountInput.why(after.text, rule) : null);
          return kept;
        },
      },
    ];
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
   * Whether the field may be sent: empty, or an amount the reader takes and no refusal shown.
   * Otherwise the field says why (it may already) and this is false.
   */
  check(): boolean {
    if (this.controller.errorText !== null) return false;
    if (this.text === '') return true;
    const { problem } = checkMoney(this.text, this.rule);
    if (problem === null) return true;
    this.controller.setErrorText(MONEY_PROBLEM_TEXTS[problem]);
    return false;
  }

  /** What the field says, or would say, of a text it refuses. */
  private static why(text: string, rule: MoneyRule): string {
    const { problem } = checkMoney(text, rule);
    return MONEY_PROBLEM_TEXTS[problem === null || problem === 'empty' ? 'shape' : problem];
  }
}
