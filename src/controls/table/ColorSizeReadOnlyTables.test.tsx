import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  AbstractOrderNoteEntryModel,
  ApparelSizeVariantProductModel,
  ColorModel,
  ColorSizeEntryV2Model,
  SizeModel,
} from '@/models';
import { ApparelSizeVariantProductEntry } from './ApparelSizeVariantProductEntry';
import { ColorSizeEntryTable } from './ColorSizeEntryTable';
import { ColorSizeNoteEntryTable } from './ColorSizeNoteEntryTable';
import { ColorSizeNumTable } from './ColorSizeNumTable';
import { readColorSizeTable } from './readColorSizeTable';

const black = new ColorModel({ code: 'C01', name: '黑色', colorCode: '#000000' });
const red = new ColorModel({ code: 'C02', name: '红色', colorCode: '#FF0000' });
const size = (code: string) => new SizeModel({ code, name: code });
const bySequence = (order: string[]) => (a: string, b: string) => order.indexOf(a) - order.indexOf(b);

const entry = (color: ColorModel, sizeCode: string, quantity: number) =>
  new ColorSizeEntryV2Model({ color, size: size(sizeCode), quantity });

describe('ColorSizeEntryTable', () => {
  it('groups by colour in first-seen order, sorts sizes and hides lines without pieces', () => {
    const data = [entry(black, 'M', 10), entry(red, 'S', 5), entry(black, 'S', 0), entry(black, 'L', 3)];
    const { container } = render(<ColorSizeEntryTable compareFunction={bySequence(['S', 'M', 'L'])} data={data} />);
    expect(readColorSizeTable(container)).toEqual([
      { color: '黑色', rows: [['M', '10'], ['L', '3']] },
      { color: '红色', rows: [['S', '5']] },
    ]);
  });

  it('keeps input order without a comparison', () => {
    const data = [entry(black, 'L', 1), entry(black, 'S', 2)];
    const { container } = render(<ColorSizeEntryTable data={data} />);
    expect(readColorSizeTable(container)).toEqual([{ color: '黑色', rows: [['L', '1'], ['S', '2']] }]);
  });

  it('shows the head row alone when no line has pieces', () => {
    const { container } = render(<ColorSizeEntryTable data={[entry(black, 'M', 0), entry(red, 'S', -2)]} />);
    expect(readColorSizeTable(container)).toEqual([]);
    expect(container.querySelector('thead')).toHaveTextContent('颜色尺码数量');
  });
});

describe('ColorSizeNoteEntryTable', () => {
  const lines = [
    new AbstractOrderNoteEntryModel({ color: '白', size: 'M', quantity: 30, needQuantity: 50 }),
    new AbstractOrderNoteEntryModel({ color: '白', size: 'S', quantity: 4, needQuantity: null }),
    new AbstractOrderNoteEntryModel({ color: '蓝', size: 'L', quantity: 7, needQuantity: 0 }),
    new AbstractOrderNoteEntryModel({ color: '白', size: 'XS', quantity: 2, needQuantity: 2 }),
  ];

  it('with the need shown, hides lines that need nothing and shows done against needed', () => {
    const { container } = render(<ColorSizeNoteEntryTable compareFunction={bySequence(['XS', 'S', 'M'])} data={lines} />);
    expect(readColorSizeTable(container)).toEqual([{ color: '白', rows: [['XS', '2/2'], ['M', '30/50']] }]);
  });

  it('without the need, shows every line with its quantity alone', () => {
    const { container } = render(<ColorSizeNoteEntryTable data={lines} showNeed={false} />);
    expect(readColorSizeTable(container)).toEqual([
      { color: '白', rows: [['M', '30'], ['S', '4'], ['XS', '2']] },
      { color: '蓝', rows: [['L', '7']] },
    ]);
  });
});

describe('ColorSizeNumTable', () => {
  it('keeps input order within a colour and shows quantities of 0', () => {
    const variant = (color: ColorModel, sizeCode: string) =>
      new ApparelSizeVariantProductModel({ color, size: size(sizeCode) });
    const data = [
      new ApparelSizeVariantProductEntry(variant(red, 'L'), 0),
      new ApparelSizeVariantProductEntry(variant(black, 'S'), 3),
      new ApparelSizeVariantProductEntry(variant(red, 'S'), 8),
    ];
    const { container } = render(<ColorSizeNumTable data={data} />);
    expect(readColorSizeTable(container)).toEqual([
      { color: '红色', rows: [['L', '0'], ['S', '8']] },
      { color: '黑色', rows: [['S', '3']] },
    ]);
  });
});

describe('colour swatches', () => {
  it.each([
    ['no colour code', null, 'rgb(255, 255, 255)'],
    ['an empty colour code', '', 'rgb(255, 255, 255)'],
    ['pure red', '#FF0000', 'rgb(255, 0, 0)'],
    ['lower-case digits', '#00ff7f', 'rgb(0, 255, 127)'],
    ['a code of the wrong form', '#F00', 'rgb(255, 255, 255)'],
  ])('%s paints %s', (_case, colorCode, painted) => {
    const color = new ColorModel({ code: 'X', name: '样色', colorCode });
    const { container } = render(<ColorSizeEntryTable data={[entry(color, 'M', 1)]} />);
    expect(container.querySelector<HTMLElement>('.color-size-table__swatch')?.style.backgroundColor).toBe(painted);
  });
});
