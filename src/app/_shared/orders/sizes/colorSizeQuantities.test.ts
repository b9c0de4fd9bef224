import { describe, expect, it } from 'vitest';
import { ApparelProductModel, ApparelSizeVariantProductModel, ColorModel, SizeModel } from '@/models';
import { copyOfQuantities, quantitiesOfProduct, quantityOfCell } from './colorSizeQuantities';

const variant = (colour: string, size: string) =>
  new ApparelSizeVariantProductModel({ color: new ColorModel({ code: colour, name: colour }), size: new SizeModel({ code: size, name: size }) });

const cells = (product: ApparelProductModel) =>
  [...quantitiesOfProduct(product)!].map(([colour, rows]) => [colour.code, rows.map((r) => r.size.code)]);

describe('quantitiesOfProduct', () => {
  it('offers only the colour and size cells that have a variant, each code once, in order of first appearance', () => {
    const product = new ApparelProductModel({ variants: [variant('red', 'S'), variant('red', 'M'), variant('blue', 'S'), variant('red', 'S'), null] });
    expect(cells(product)).toEqual([
      ['red', ['S', 'M']],
      ['blue', ['S']],
    ]);
    expect(cells(new ApparelProductModel({ variants: [variant('red', 'XL'), variant('blue', 'L'), variant('blue', 'XL')] }))).toEqual([
      ['red', ['XL']],
      ['blue', ['XL', 'L']],
    ]);
  });

  // A green variant without a size and an XL one without a colour beside three full ones.
  const sparse = new ApparelProductModel({
    variants: [
      variant('red', 'S'),
      new ApparelSizeVariantProductModel({ color: new ColorModel({ code: 'green', name: 'green' }) }),
      variant('red', 'M'),
      new ApparelSizeVariantProductModel({ size: new SizeModel({ code: 'XL', name: 'XL' }) }),
      variant('blue', 'S'),
    ],
  });

  it('lays a sparse product out without the half-made variants', () => {
    expect(cells(sparse)).toEqual([
      ['red', ['S', 'M']],
      ['blue', ['S']],
    ]);
  });

  it('gives nothing for a product without a variant list and an empty map for an empty one', () => {
    expect(quantitiesOfProduct(new ApparelProductModel())).toBeNull();
    expect(quantitiesOfProduct(new ApparelProductModel({ variants: [] }))!.size).toBe(0);
  });

  it('copies the typed quantities into new rows and reads a cell by codes', () => {
    const map = quantitiesOfProduct(new ApparelProductModel({ variants: [variant('red', 'S'), variant('red', 'M')] }))!;
    map.get([...map.keys()][0]!)![1]!.quantityController.setText('12');
    const copy = copyOfQuantities(map);
    const [rows] = [...copy.values()];
    expect(rows!.map((r) => r.quantityController.text)).toEqual(['', '12']);
    expect(rows![1]).not.toBe(map.get([...map.keys()][0]!)![1]);
    expect(quantityOfCell(copy, 'red', 'M')).toBe(12);
    expect(quantityOfCell(copy, 'blue', 'M')).toBeNull();
  });
});
