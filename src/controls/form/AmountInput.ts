import { checkMoney, MONEY_PROBLEM_TEXTS, moneySum, type MoneyRule } from '@/core';
import { DecimalInputFormat } from '../input_format/DecimalInputFormat';
import type { TextInputFormatter } from '../input_format/TextInputFormatter';
import { FocusNode } from './FocusNode';
import { TextEditingController } from './TextEditingController';

/** The most a field takes and what it says of an amount above it; no limit while `most` is null. */
export interface AmountLimit {
  most: number | null;
  refusal: string;
}

/** What an amount field takes, besides the money reader's rule. */
export interface AmountRule extends MoneyRule {
  /** A third decimal, typed or pasted, is cut off rather than refused. */
  cutsDecimals?: boolean;
  /** An amount above `most` is refused with its own words. */
  limit?: AmountLimit;
}

/** What the field's text comes to: the amount, or why it is refused (null for an empty field). */
type Reading = { amount: number; refusal: null } | { amount: null; refusal: string | null };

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
    private readonly rule: AmountRule = {},
    focusNode: FocusNode = new FocusNode(),
  ) {
    this.controller = typeof text === 'string' ? new TextEditingController(text) : text;
    this.focusNode = focusNode;
    this.inputFormatters = [new DecimalInputFormat({ amount: true, signed: rule.signed, cutsDecimals: rule.cutsDecimals })];
  }

  /** The field's text without its "￥". */
  get text(): string {
    return this.controller.text.replaceAll('￥', '').trim();
  }

  /** The amount typed; null while the field is empty or its text is refused, above its limit too. */
  get amount(): number | null {
    return this.read().amount;
  }

  private read(): Reading {
    const { amount, problem } = checkMoney(this.text, this.rule);
    if (problem === 'empty') return { amount: null, refusal: null };
    if (problem !== null) return { amount: null, refusal: MONEY_PROBLEM_TEXTS[problem] };
    const limit = this.rule.limit;
    if (limit !== undefined && limit.most !== null && moneySum([amount, -limit.most]) > 0) return { amount: null, refusal: limit.refusal };
    return { amount, refusal: null };
  }

  /**
   * Whether the field may be sent: empty, or an amount the reader takes within the limit, and no
   * refused paste since. Otherwise the field says why (it may already) and this is false.
   */
  check(): boolean {
    if (this.controller.errorHolds) return false;
    const { refusal } = this.read();
    // An amount that goes as it stands is done with a refused key's word.
    this.controller.setErrorText(refusal);
    return refusal === null;
  }

  /** Checks every field, so that each says why it refuses what it holds; the first one's words, or null when all may be sent. */
  static firstRefusal(inputs: Iterable<AmountInput>): string | null {
    const refused = [...inputs].filter((input) => !input.check());
    return refused[0]?.controller.errorText ?? null;
  }
}
