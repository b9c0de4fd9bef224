import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ApparelSizeVariantProductModel, ColorModel, ColorSizeEntryV2Model, SizeModel } from '@/models';
import { FocusNode } from '../form/FocusNode';
import { TextEditingController } from '../form/TextEditingController';
import { ColorSizeEntryInputTable } from './ColorSizeEntryInputTable';
import { ColorSizeInputEntry } from './ColorSizeInputEntry';
import { ColorSizeInputTable, type ColorSizeInputTableState } from './ColorSizeInputTable';
import { EditApparelSizeVariantProductEntry } from './EditApparelSizeVariantProductEntry';
import { EditColorSizeNumTable } from './EditColorSizeNumTable';
import { readColorSizeTable } from './readColorSizeTable';

const bySequence = (order: string[]) => (a: string, b: string) => order.indexOf(a) - order.indexOf(b);

/** The input of one cell: the nth input of the colour's row. */
function cellInput(container: HTMLElement, colorIndex: number, sizeIndex: number): HTMLInputElement {
  const row = container.querySelectorAll('table.color-size-table > tbody > tr')[colorIndex];
  return row.querySelectorAll('input')[sizeIndex];
}

const cells = (data: readonly ColorSizeInputEntry[]) => data.map((c) => [c.color, c.size, c.quantity]);

describe('ColorSizeInputTable', () => {
  function setup() {
    const known = new ColorSizeInputEntry('黑', 'S', { quantity: 5 });
    const stray = new ColorSizeInputEntry('白', 'S', { quantity: 9 });
    const onChanged = vi.fn((data: ColorSizeInputEntry[]) => cells(data));
    const ref = createRef<ColorSizeInputTableState>();
    const { container } = render(
      <ColorSizeInputTable
        ref={ref}
        colors={['红', '黑']}
        sizes={['L', 'S']}
        entries={[known, stray]}
        compareFunction={bySequence(['S', 'L'])}
        onChanged={onChanged}
      />,
    );
    return { container, known, onChanged, state: () => ref.current as ColorSizeInputTableState };
  }

  it('lays out colours in the given order, sizes by the comparison, and reuses known cells', () => {
    const { container, known, onChanged, state } = setup();
    expect(readColorSizeTable(container)).toEqual([
      { color: '红', rows: [['S', ''], ['L', '']] },
      { color: '黑', rows: [['S', '5'], ['L', '']] },
    ]);
    // The cell for a colour not in the list is neither shown nor kept.
    expect(cells(state().data)).toEqual([
      ['红', 'S', null],
      ['红', 'L', null],
      ['黑', 'S', 5],
      ['黑', 'L', null],
    ]);
    expect(state().data[2]).toBe(known);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports every cell after each edit: typed digits as the quantity, a cleared cell as 0', async () => {
    const { container, known, onChanged } = setup();
    await userEvent.type(cellInput(container, 0, 1), '12');
    expect(onChanged.mock.results.at(-1)?.value).toEqual([
      ['红', 'S', null],
      ['红', 'L', 12],
      ['黑', 'S', 5],
      ['黑', 'L', null],
    ]);

    await userEvent.clear(cellInput(container, 1, 0));
    expect(known.quantity).toBe(0);
    expect(onChanged.mock.results.at(-1)?.value).toEqual([
      ['红', 'S', null],
      ['红', 'L', 12],
      ['黑', 'S', 0],
      ['黑', 'L', null],
    ]);
  });

  it('drops everything but digits while typing', async () => {
    const { container, onChanged } = setup();
    const input = cellInput(container, 0, 0);
    await userEvent.type(input, '1a-2.');
    expect(input).toHaveValue('12');
    expect(onChanged.mock.results.at(-1)?.value[0]).toEqual(['红', 'S', 12]);
  });

  it('keeps the caret where the user types and reports nothing while an input method composes', async () => {
    const { container, known, onChanged } = setup();
    const input = cellInput(container, 1, 0);
    await userEvent.type(input, '3', { initialSelectionStart: 0, initialSelectionEnd: 0 });
    expect(input).toHaveValue('35');
    expect(input.selectionStart).toBe(1);
    expect(known.quantity).toBe(35);

    onChanged.mockClear();
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: '3八5' } });
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.compositionEnd(input);
    expect(input).toHaveValue('35');
    expect(known.quantity).toBe(35);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('ignores a number too large to hold exactly, keeping the former quantity', async () => {
    const { container, known, onChanged } = setup();
    const input = cellInput(container, 1, 0);
    await userEvent.clear(input);
    await userEvent.type(input, '7');
    onChanged.mockClear();
    await userEvent.type(input, '99999999999999999');
    expect(known.quantity).toBe(7999999999999999);
    const calls = onChanged.mock.calls.length;
    await userEvent.type(input, '9');
    expect(known.quantity).toBe(7999999999999999);
    expect(onChanged.mock.calls.length).toBe(calls);
  });

  it('forms its cells once: new lists from the parent change nothing', () => {
    const { rerender, container } = render(<ColorSizeInputTable colors={['红']} sizes={['M']} />);
    rerender(<ColorSizeInputTable colors={['蓝', '绿']} sizes={['XL']} />);
    expect(readColorSizeTable(container)).toEqual([{ color: '红', rows: [['M', '']] }]);
  });
});

describe('ColorSizeEntryInputTable', () => {
  const colorA = new ColorModel({ code: 'A', name: '杏色', colorCode: '#F5DEB3' });
  const colorB = new ColorModel({ code: 'B', name: '藏青', colorCode: '#000080' });

  function setup() {
    const data = [
      new ColorSizeEntryV2Model({ color: colorA, size: new SizeModel({ code: 'L', name: '大码' }), quantity: 4 }),
      new ColorSizeEntryV2Model({ color: colorB, size: new SizeModel({ code: 'M', name: '中码' }), quantity: 2 }),
      new ColorSizeEntryV2Model({ color: colorA, size: new SizeModel({ code: 'S', name: '小码' }), quantity: 1 }),
    ];
    const controllers = new Map<string, Map<string, TextEditingController>>();
    const focusNodes = new Map<string, Map<string, FocusNode>>();
    for (const e of data) {
      const color = e.color?.code ?? '';
      const sizeCode = e.size?.code ?? '';
      if (!controllers.has(color)) controllers.set(color, new Map());
      if (!focusNodes.has(color)) focusNodes.set(color, new Map());
      controllers.get(color)?.set(sizeCode, new TextEditingController(String(e.quantity)));
      focusNodes.get(color)?.set(sizeCode, new FocusNode());
    }
    const onChanged = vi.fn();
    const { container } = render(
      <ColorSizeEntryInputTable
        data={data}
        compareFunction={bySequence(['S', 'M', 'L'])}
        controllers={controllers}
        focusNodes={focusNodes}
        onChanged={onChanged}
      />,
    );
    return { data, controllers, focusNodes, onChanged, container };
  }

  it('groups colours in first-seen order with sizes sorted by code, on the caller’s controllers', () => {
    const { container } = setup();
    expect(readColorSizeTable(container)).toEqual([
      { color: '杏色', rows: [['小码', '1'], ['大码', '4']] },
      { color: '藏青', rows: [['中码', '2']] },
    ]);
  });

  it('writes each edit into the entry in place and reports the caller’s own list', async () => {
    const { container, data, onChanged, controllers, focusNodes } = setup();
    const smallA = cellInput(container, 0, 0);
    await userEvent.type(smallA, '5');
    expect(data[2].quantity).toBe(15);
    expect(controllers.get('A')?.get('S')?.text).toBe('15');
    expect(focusNodes.get('A')?.get('S')?.hasFocus).toBe(true);
    expect(onChanged).toHaveBeenLastCalledWith(data);
    expect(onChanged.mock.lastCall?.[0]).toBe(data);

    await userEvent.clear(cellInput(container, 1, 0));
    expect(data[1].quantity).toBe(0);
    expect(onChanged.mock.lastCall?.[0]).toBe(data);
    expect(data.map((e) => e.quantity)).toEqual([4, 0, 15]);
  });

  it('names each cell by its colour and size, for a screen reader and a finder alike', () => {
    setup();
    const named = (name: string) => (screen.getByRole('textbox', { name }) as HTMLInputElement).value;
    expect(['杏色 小码', '杏色 大码', '藏青 中码'].map(named)).toEqual(['1', '4', '2']);
  });

  it('stores 0 for a number too large to hold exactly', async () => {
    const { container, data } = setup();
    await userEvent.type(cellInput(container, 1, 0), '99999999999999999');
    expect(data[1].quantity).toBe(0);
  });
});

describe('EditColorSizeNumTable', () => {
  it('shows the head row alone without data', () => {
    const { container } = render(<EditColorSizeNumTable />);
    expect(readColorSizeTable(container)).toEqual([]);
    expect(container.querySelector('thead')).toHaveTextContent('颜色尺码数量');
  });

  it('groups variants by colour without sorting and edits the caller’s controllers', async () => {
    const red = new ColorModel({ code: 'R', name: '红色', colorCode: '#FF0000' });
    const grey = new ColorModel({ code: 'G', name: '灰色' });
    const variant = (color: ColorModel, size: string) =>
      new ApparelSizeVariantProductModel({ color, size: new SizeModel({ code: size, name: size }) });
    const data = [
      new EditApparelSizeVariantProductEntry(variant(red, 'XL'), new TextEditingController()),
      new EditApparelSizeVariantProductEntry(variant(grey, 'M'), new TextEditingController('3')),
      new EditApparelSizeVariantProductEntry(variant(red, 'S'), new TextEditingController()),
    ];
    const { container } = render(<EditColorSizeNumTable data={data} />);
    expect(readColorSizeTable(container)).toEqual([
      { color: '红色', rows: [['XL', ''], ['S', '']] },
      { color: '灰色', rows: [['M', '3']] },
    ]);
    expect(screen.getAllByPlaceholderText('填写')).toHaveLength(3);

    await userEvent.type(cellInput(container, 0, 1), '2x0');
    expect(data[2].controller.text).toBe('20');
  });
});
