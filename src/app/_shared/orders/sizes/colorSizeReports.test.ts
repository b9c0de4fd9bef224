import { describe, expect, it } from 'vitest';
import { ProductionProgressOrderModel, PurchaseOrderEntryModel } from '@/models';
import { ColorSizeEntry } from './ColorSizeEntry';
import { abbreviatedAxes, badgeText, colorSizeAxes, colorTotal, getActualNum, getActualSum, getNeed, phaseCellText, remainingHint, singleCellText } from './colorSizeReports';

const SEQUENCE: Record<string, number> = { S: 1, M: 2, L: 3, XL: 4, XXL: 5 };
const entry = (color: string, size: string, quantity: number) =>
  PurchaseOrderEntryModel.fromJson({ quantity, product: { code: `${color}${size}`, color: { id: color.length, code: color, name: color }, size: { id: SEQUENCE[size], code: size, name: size, sequence: SEQUENCE[size] } } })!;
const report = (status: string | null, lines: [string, string, number][]) =>
  ProductionProgressOrderModel.fromJson({ status, entries: lines.map(([color, size, quantity]) => ({ color, size, quantity })) })!;
const names = ({ colors, sizes }: ReturnType<typeof colorSizeAxes>) => [colors.map((c) => c.name), sizes.map((s) => s.name)];

describe('colour-size report figures', () => {
  it('lays colours out by first appearance and sizes by sequence; the small table keeps four and the first three met', () => {
    const entries = [entry('Black', 'XL', 1), entry('White', 'S', 1), entry('Red', 'M', 1), entry('Blue', 'L', 1), entry('Green', 'XXL', 1), entry('Grey', 'S', 1), entry('Black', 'S', 1)];
    expect(names(colorSizeAxes(entries))).toEqual([['Black', 'White', 'Red', 'Blue', 'Green', 'Grey'], ['S', 'M', 'L', 'XL', 'XXL']]);
    expect(names(abbreviatedAxes(entries))).toEqual([['Black', 'White', 'Red', 'Blue'], ['S', 'M', 'XL']]);
  });

  it.each([
    ['30 passed and 20 void against 100', 100, [report('PASS', [['Red', 'S', 30]]), report('CANCEL', [['Red', 'S', 20]])], '30/100', '剩余未报70'],
    ['a report without status counts', 100, [report(null, [['Red', 'S', 30]])], '30/100', '剩余未报70'],
    ['120 against 100', 100, [report('PASS', [['Red', 'S', 120]])], '120/100', '0'],
    ['5 of a pair not ordered', 0, [report('PASS', [['Red', 'S', 5]])], '+5', '0'],
    ['nothing of a pair not ordered', 0, [], '', '0'],
    ['only the first line of a report counts', 100, [report('PASS', [['Red', 'S', 10], ['Red', 'S', 10]])], '10/100', '剩余未报90'],
  ])('%s', (_, ordered, reports, cell, hint) => {
    const entries = ordered === 0 ? [entry('Blue', 'M', 50)] : [entry('Red', 'S', ordered), entry('Red', 'S', 999)];
    const need = getNeed(entries, 'Red', 'S');
    const actual = getActualSum(reports, 'Red', 'S');
    expect([phaseCellText(need, actual), remainingHint(need, actual)]).toEqual([cell, hint]);
  });

  it('shows a single report\'s 0 as an empty cell, like a missing line', () => {
    const one = report('PASS', [['Red', 'S', 30], ['Red', 'M', 0]]);
    expect(['S', 'M', 'L'].map((size) => singleCellText(getActualNum(one, 'Red', size)))).toEqual(['30', '', '']);
  });

  it.each([
    [0, null],
    [99, '99'],
    [100, '···'],
  ])('badges a colour total of %d as %j', (total, badge) => {
    expect(badgeText(total)).toBe(badge);
  });

  it('totals the typed cells of one colour', () => {
    const cells = [new ColorSizeEntry('S', 'Red'), new ColorSizeEntry('M', 'Red'), new ColorSizeEntry('S', 'Blue')];
    cells[0]!.controller.setText('12');
    cells[2]!.controller.setText('7');
    expect([colorTotal(cells, 'Red'), colorTotal(cells, 'Blue')]).toEqual([12, 7]);
  });
});
