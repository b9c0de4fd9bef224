import { AmountInput, FocusNode, TextEditingController } from '@/controls';
import { decimalText } from '@/core';
import type { RequirementOrderModel } from '@/models';

/** One text input of a publish form: its text and its focus. */
export interface FormInput {
  readonly controller: TextEditingController;
  readonly focus: FocusNode;
}

function input(): FormInput {
  return { controller: new TextEditingController(), focus: new FocusNode() };
}

/**
 * The six text inputs the publish forms share; each form shows the ones its rows need. The
 * inputs only hold what is typed: the rows write every change into the order themselves.
 */
export class RequirementFormMixin {
  title!: FormInput;
  price!: FormInput;
  /** The price input as an amount, which the form checks before it publishes. */
  priceAmount!: AmountInput;
  quantity!: FormInput;
  remarks!: FormInput;
  contactPhone!: FormInput;
  wechat!: FormInput;

  /**
   * The "期望价格" row cuts a third decimal off as it is typed or pasted; a form with a plain price
   * input of its own passes `cutsPriceDecimals` false, and its input refuses one.
   */
  initForm({ cutsPriceDecimals = true }: { cutsPriceDecimals?: boolean } = {}): void {
    this.title = input();
    this.price = input();
    this.priceAmount = new AmountInput(this.price.controller, { cutsDecimals: cutsPriceDecimals }, this.price.focus);
    this.quantity = input();
    this.remarks = input();
    this.contactPhone = input();
    this.wechat = input();
  }

  /** Why the price input refuses what it holds (it says so too); null when it may be published. */
  amountRefusal(): string | null {
    return AmountInput.firstRefusal([this.priceAmount]);
  }

  /** Fills the inputs from the order; an order without regions to make in gets an empty list. */
  initCreate(model: RequirementOrderModel): void {
    const details = model.details;
    this.title.controller.setText(details?.productName ?? '');
    const price = details?.maxExpectedPrice ?? null;
    // "面议" (-1) shows no price in the input.
    this.price.controller.setText(price === -1 ? '' : decimalText(price));
    const quantity = details?.expectedMachiningQuantity ?? null;
    this.quantity.controller.setText(quantity === null ? '' : String(quantity));
    this.remarks.controller.setText(model.remarks ?? '');
    if (details !== null && details.productiveDistricts === null) details.productiveDistricts = [];
    this.contactPhone.controller.setText(details?.contactPhone ?? '');
    this.wechat.controller.setText(details?.contactWeChatNo ?? '');
  }
}
