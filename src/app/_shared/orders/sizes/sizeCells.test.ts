import { describe, expect, it } from 'vitest';
import { ColorModel, SizeModel } from '@/models';
import { ColorSizeEntry, quantityOfText } from './ColorSizeEntry';
import { SizeQuantityItem, totalOfQuantities } from './SizeQuantityItem';

describe('colour-size cells', () => {
  it.each([
    ['', 0],
    ['  ', 0],
    ['0', 0],
    ['12', 12],
    ['007', 7],
  ])('reads %j as %d', (text, value) => {
    expect(quantityOfText(text)).toBe(value);
  });

  it('starts a row empty for 0 and with the figure otherwise, and totals the typed texts', () => {
    const size = new SizeModel();
    const zero = new SizeQuantityItem(size);
    const five = new SizeQuantityItem(size, 5);
    expect(zero.quantityController.text).toBe('');
    expect(five.quantityController.text).toBe('5');
    five.quantityController.setText('8');
    expect(five.quantity).toBe(5);
    const map = new Map([[new ColorModel(), [zero, five]]]);
    expect(totalOfQuantities(map)).toBe(8);
  });

  it('keeps a cell without id and an empty controller by default', () => {
    const cell = new ColorSizeEntry('M', '红');
    expect(cell.id).toBeUndefined();
    expect(cell.controller.text).toBe('');
    expect(cell.quantity).toBe(0);
  });
});
