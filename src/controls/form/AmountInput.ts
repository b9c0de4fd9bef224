import { checkMoney, decimalText, MONEY_PROBLEM_TEXTS, moneySum, readMoney, type MoneyRule } from '@/core';
import { DecimalInputFormat } from '../input_format/DecimalInputFormat';
import type { TextInputFormatter } from '../input_format/TextInputFormatter';
import { FocusNode } from './FocusNode';
import { TextEditingController } from './TextEditingController';

/**
 * The most a field takes and what it says of an amount above it. A `most` that is null (or no
 * number) is a limit that could not be read: every amount above 0 is refused. A field without a
 * limit has no `limit` at all.
 */
export interface AmountLimit {
  most: number | null;
  refusal: string;
}

/**
 * An amount a record holds, read as money to limit a field by: null when it is missing, below 0
 * or is no amount in whole cents, a third decimal (100.005) or an exponent form (1e-7) included, so
 * that the limit it gives refuses every amount above 0. A total, deposit or balance is never below
 * 0; read as one, a deposit of -100 would lift a balance's limit above the total.
 */
export function heldAmount(value: number | null | undefined): number | null {
  const amount = readMoney(decimalText(value));
  return amount !== null && amount < 0 ? null : amount;
}

/** What an amount field takes, besides the money reader's rule. */
export interface AmountRule extends MoneyRule {
  /**
   * A third decimal, typed or pasted, is cut off rather than refused. A text that is no number
   * besides ("1.2.345", "12.345a") is still refused, not cut, and says why.
   */
  cutsDecimals?: boolean;
  /** An amount above `most` is refused with its own words. */
  limit?: AmountLimit;
}

/** The limit's most, 0 for one that could not be read. */
const mostOf = ({ most }: AmountLimit): number => (most !== null && Number.isFinite(most) ? most : 0);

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
    if (limit !== undefined && moneySum([amount, -mostOf(limit)]) > 0) return { amount: null, refusal: limit.refusal };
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
