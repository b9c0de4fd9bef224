import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ColorModel, OrderNoteEntryModel, PurchaseOrderEntryModel, SizeModel, ApparelSizeVariantProductModel } from '@/models';
import type { ColorSizeEntry } from '../../_shared';
import { ColorSizeTable } from './ColorSizeTable';
import { ColorSizeView } from './ColorSizeView';
import { linesOfCells } from './colorSizeCells';

const entry = (color: string, size: string, sequence: number, colorCode: string | null = null) => {
  const product = new ApparelSizeVariantProductModel();
  product.color = new ColorModel({ code: color, name: color, colorCode });
  product.size = new SizeModel({ code: size, name: size, sequence });
  return new PurchaseOrderEntryModel({ product });
};
const orderEntries = [entry('红', 'M', 2, '#ff0000'), entry('红', 'S', 1, '#ff0000'), entry('蓝', 'S', 1), entry('红', 'M', 2)];
const line = (id: number, color: string, size: string, quantity: number) => {
  const l = new OrderNoteEntryModel({ color, size, quantity });
  l.id = id;
  return l;
};
const cell = (name: string) => screen.getByRole('textbox', { name: `${name} 数量` });

describe('ColorSizeTable', () => {
  it('makes the full colour × size cross product once, prefilled by name, and keeps the cells on remount', () => {
    const cells: ColorSizeEntry[] = [];
    const { unmount } = render(<ColorSizeTable entries={[line(7, '红', 'S', 30), line(8, '蓝', 'M', 0)]} orderEntries={orderEntries} colorSizeEntries={cells} />);
    expect(cells.map((c) => `${c.color}/${c.size}=${c.controller.text}:${c.id ?? ''}`)).toEqual(['红/S=30:7', '红/M=:', '蓝/S=:', '蓝/M=0:8']);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['红30', '蓝']);
    cells[1]!.controller.setText('4');
    unmount();
    render(<ColorSizeTable entries={null} orderEntries={orderEntries} colorSizeEntries={cells} />);
    expect(cells).toHaveLength(4);
    expect(cell('红 M')).toHaveValue('4');
  });

  it('steps a cell with − and +, clears a typed "0", refuses a tenth digit and counts the badge', async () => {
    const user = userEvent.setup();
    const cells: ColorSizeEntry[] = [];
    render(<ColorSizeTable orderEntries={orderEntries} colorSizeEntries={cells} />);
    const plus = screen.getByRole('button', { name: '红 S 加一' });
    const minus = screen.getByRole('button', { name: '红 S 减一' });
    await user.click(minus);
    expect(cell('红 S')).toHaveValue('');
    await user.click(plus);
    expect(cell('红 S')).toHaveValue('1');
    await user.click(minus);
    expect(cell('红 S')).toHaveValue('');
    await user.type(cell('红 S'), '9');
    await user.click(plus);
    expect(cell('红 S')).toHaveValue('10');
    await user.type(cell('红 M'), '0');
    expect(cell('红 M')).toHaveValue('');
    await user.type(cell('红 M'), '12a34567890');
    expect(cell('红 M')).toHaveValue('123456789');
    await user.click(screen.getByRole('button', { name: '红 M 减一' }));
    expect(within(screen.getAllByRole('tab')[0]!).getByText('···')).toBeInTheDocument();
    expect(linesOfCells(cells, false).map((l) => [l.color, l.size, l.quantity])).toEqual([
      ['红', 'S', 10],
      ['红', 'M', 123456788],
    ]);
  });

  it('gives lines only for filled cells, a stored 0 among them, and the ids of the lines that filled them on an update', () => {
    const cells: ColorSizeEntry[] = [];
    render(<ColorSizeTable entries={[line(7, '红', 'S', 30), line(9, '蓝', 'S', 0)]} orderEntries={orderEntries} colorSizeEntries={cells} />);
    expect(cells[2]!.controller.text).toBe('0');
    expect(linesOfCells(cells, true).map((l) => [l.color, l.size, l.quantity, l.id])).toEqual([
      ['红', 'S', 30, 7],
      ['蓝', 'S', 0, 9],
    ]);
    cells[0]!.controller.setText('');
    cells[2]!.controller.setText('');
    cells[3]!.controller.setText('5');
    expect(linesOfCells(cells, true).map((l) => [l.color, l.size, l.quantity, l.id])).toEqual([['蓝', 'M', 5, null]]);
    cells[0]!.controller.setText('3');
    cells[1]!.controller.setText('12');
    expect(linesOfCells(cells, true).map((l) => [l.quantity, l.id])).toEqual([
      [3, 7],
      [12, null],
      [5, null],
    ]);
  });
});

describe('ColorSizeView', () => {
  it('groups the lines by colour in their order, without sorting or filling sizes', () => {
    render(<ColorSizeView entries={[line(1, '红', 'S', 10), line(2, '蓝', 'M', 5), line(3, '红', 'L', 3)]} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['红', '蓝']);
    expect(screen.getByText('S').nextSibling).toHaveTextContent('10');
    expect(screen.getByText('L').nextSibling).toHaveTextContent('3');
  });
});
