import { TextEditingController } from '@/controls';
import type { ColorModel, SizeModel } from '@/models';
import { quantityOfText } from './ColorSizeEntry';

/**
 * One size of one colour in an order line's colour-size map. Every reader takes the controller's
 * text, not `quantity`, which is only what the row was built with.
 */
export class SizeQuantityItem {
  readonly quantityController: TextEditingController;

  constructor(
    readonly size: SizeModel,
    readonly quantity = 0,
  ) {
    this.quantityController = new TextEditingController(quantity !== 0 ? String(quantity) : '');
  }

  /** The typed quantity; an empty text counts as 0. */
  get typedQuantity(): number {
    return quantityOfText(this.quantityController.text);
  }
}

/** An order line's quantities: colour to its size rows, in insertion (tab) order. */
export type ColorSizeQuantities = Map<ColorModel, SizeQuantityItem[]>;

/** The sum of every typed quantity of the map. */
export function totalOfQuantities(map: ColorSizeQuantities): number {
  let total = 0;
  for (const rows of map.values()) for (const row of rows) total += row.typedQuantity;
  return total;
}
