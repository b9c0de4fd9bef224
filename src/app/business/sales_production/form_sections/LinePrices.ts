import { decimalText } from '@/core';
import { AmountInput } from '@/controls';
import type { ProductionTaskOrderModel } from '@/models';

/** A price as it starts in its field: none and 0 start empty, 12 as "12.0". */
const priceText = (price: number | null) => (price === null || price === 0 ? '' : decimalText(price));

/**
 * The "发单价格" fields of an order form's lines, one per line record, kept across redraws and new
 * selections, so that the form checks them all before it sends anything.
 */
export class LinePrices {
  private readonly inputs = new WeakMap<ProductionTaskOrderModel, AmountInput>();

  /** The line's field, made from its price the first time. */
  of(line: ProductionTaskOrderModel): AmountInput {
    let input = this.inputs.get(line);
    if (input === undefined) {
      // A price of 0 is the line's own check, "请填写发单价格", in its place among the form's.
      input = new AmountInput(priceText(line.unitPrice));
      this.inputs.set(line, input);
    }
    return input;
  }

  /** Why the first of these lines' fields refuses what it holds (each field says so); null when none does. */
  problem(lines: readonly ProductionTaskOrderModel[]): string | null {
    return AmountInput.firstRefusal(lines.map((line) => this.of(line)));
  }
}
