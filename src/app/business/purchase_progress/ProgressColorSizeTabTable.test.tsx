/*
 * Checks the quantity form through its rendered tabs and inputs and through the cell list the
 * caller hands in. That list is the shared state: the component fills it on mount, and the tests
 * read it directly or mount a second time over it. Most expectations rest on one small order and
 * one earlier report.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { OrderNoteEntryModel, ProductionProgressOrderModel, PurchaseOrderEntryModel } from '@/models';
import type { ColorSizeEntry } from '../../_shared';
import { ProgressColorSizeTabTable } from './ProgressColorSizeTabTable';

/**
 * Only Red gets a colour code, and the product code joins colour and size, so "Red" and "M" give
 * "RedM".
 */
const entry = (color: string, size: string, sequence: number, quantity: number) =>
  PurchaseOrderEntryModel.fromJson({ quantity, product: { code: color + size, color: { code: color, name: color, colorCode: color === 'Red' ? '#ff0000' : null }, size: { code: size, name: size, sequence } } })!;
/**
 * M stands before S here although its sequence is higher, so an S-first result proves sorting by
 * sequence. Blue has no S line.
 */
const ENTRIES = [entry('Red', 'M', 2, 50), entry('Red', 'S', 1, 100), entry('Blue', 'M', 2, 50)];
/**
 * Reports 30 of the 100 ordered for Red S, which leaves 70 for the hint.
 */
const REPORTS = [ProductionProgressOrderModel.fromJson({ status: 'PASS', entries: [{ color: 'Red', size: 'S', quantity: 30 }] })!];

function table(cells: ColorSizeEntry[], reportEntries: OrderNoteEntryModel[] | null = null) {
  return <ProgressColorSizeTabTable reportEntries={reportEntries} orderEntries={ENTRIES} colorSizeEntries={cells} progressOrders={REPORTS} />;
}

describe('ProgressColorSizeTabTable', () => {
  it('appends one cell per colour and size once, and reuses them when shown again', () => {
    const cells: ColorSizeEntry[] = [];
    const { unmount } = render(table(cells));
    // Two colours by two sizes make four cells, Blue/S included although it was never ordered.
    expect(cells.map((c) => `${c.color}/${c.size}`)).toEqual(['Red/S', 'Red/M', 'Blue/S', 'Blue/M']);
    cells[0]!.controller.setText('12');
    unmount();
    render(table(cells));
    // The second mount finds a filled list and adds nothing; otherwise there would be eight cells.
    expect(cells).toHaveLength(4);
    expect(screen.getByRole('textbox', { name: 'Red S' })).toHaveValue('12');
  });

  it('hints what is left to report, clears a typed 0, refuses a tenth digit and badges the colour total', async () => {
    const cells: ColorSizeEntry[] = [];
    render(table(cells));
    const redS = screen.getByRole('textbox', { name: 'Red S' });
    expect(redS).toHaveAttribute('placeholder', '剩余未报70');
    expect(screen.getByRole('textbox', { name: 'Red M' })).toHaveAttribute('placeholder', '剩余未报50');
    await userEvent.type(redS, '0');
    expect(redS).toHaveValue('');
    // The letter is dropped, 1 to 9 fill the nine places, and the final 0 is the tenth digit.
    await userEvent.type(redS, 'a1234567890');
    expect(redS).toHaveValue('123456789');
    expect(screen.getByRole('tab', { name: /Red/ })).toHaveTextContent('Red···');
    await userEvent.clear(redS);
    await userEvent.type(redS, '99');
    expect(screen.getByRole('tab', { name: /Red/ })).toHaveTextContent('Red99');
    // Anchored at both ends, so even a badge showing 0 would fail it.
    expect(screen.getByRole('tab', { name: /Blue/ })).toHaveTextContent(/^Blue$/);
  });

  it('draws a swatch for a hex colour code only: a code that is more than a colour reaches no style', () => {
    const coloured = (name: string, colorCode: string) =>
      PurchaseOrderEntryModel.fromJson({ quantity: 1, product: { code: name, color: { code: name, name, colorCode }, size: { code: 'S', name: 'S', sequence: 1 } } })!;
    const orderEntries = [coloured('Red', '#ff0000'), coloured('Plain', 'fff url(https://tracker.example/pixel.png)'), coloured('Short', 'abc')];
    render(<ProgressColorSizeTabTable orderEntries={orderEntries} colorSizeEntries={[]} progressOrders={null} />);
    // The swatch is the element with an inline style inside a tab; null means none was drawn.
    const swatches = screen.getAllByRole('tab').map((tab) => tab.querySelector<HTMLElement>('[style]')?.style.background ?? null);
    expect(swatches).toEqual(['rgb(255, 0, 0)', null, null]);
    expect(document.body.innerHTML).not.toContain('url(');
  });

  it('prefills the cells of a changed report with its quantities and line ids, a stored 0 included', () => {
    const cells: ColorSizeEntry[] = [];
    // The stored 0 is set through the controller, not typed, so the clearing of a typed "0"
    // doesn't touch it. Blue has no lines and stays empty.
    const lines = [new OrderNoteEntryModel({ color: 'Red', size: 'S', quantity: 30 }), new OrderNoteEntryModel({ color: 'Red', size: 'M', quantity: 0 })];
    lines[0]!.id = 7;
    render(table(cells, lines));
    expect(cells.map((c) => [c.controller.text, c.id])).toEqual([
      ['30', 7],
      ['0', undefined],
      ['', undefined],
      ['', undefined],
    ]);
  });
});
