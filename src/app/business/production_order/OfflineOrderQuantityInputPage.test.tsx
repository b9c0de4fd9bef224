/*
 * Renders the quantity page with a small map of colours and size rows, drives it through its text
 * boxes and buttons, and checks both what the route returns and what is left in the map that was
 * passed in. The page edits that map in place, so a fresh map is built for each rendering and the
 * assertions compare the map with the route's outcome. Two tables in the middle check the helpers
 * behind the colour tabs without rendering: the text of the total badge and the swatch drawn for a
 * colour code.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { swatchOf } from '@/controls';
import { ColorModel, SizeModel } from '@/models';
import { badgeText, SizeQuantityItem, totalOfQuantities, type ColorSizeQuantities } from '../../_shared';
import { renderPage } from '../../testing/renderPage';
import { OfflineOrderQuantityInputPage } from './OfflineOrderQuantityInputPage';

/**
 * The code doubles as the name, so the labels read "红色 M 数量". The sequence, not the alphabet,
 * decides the row order: M (2) comes before L (3).
 */
const size = (code: string, sequence: number) => new SizeModel({ code, name: code, sequence });
const red = new ColorModel({ code: 'RED', name: '红色', colorCode: '#FF0000' });
const blue = new ColorModel({ code: 'BLUE', name: '蓝色', colorCode: null });

/** Red with L before M (sequence says M first) and 3 typed for M; blue with S. */
function quantities(): ColorSizeQuantities {
  // The second argument is the starting quantity. The rows built without it start with an empty
  // text, not with "0".
  const m = new SizeQuantityItem(size('M', 2), 3);
  return new Map([
    [red, [new SizeQuantityItem(size('L', 3)), m]],
    [blue, [new SizeQuantityItem(size('S', 1))]],
  ]);
}

/**
 * Finds the box by its accessible name, colour then size. getByRole throws unless exactly one box
 * matches, so this also proves that the colour's tab is the one on show.
 */
const field = (name: string) => screen.getByRole('textbox', { name: `${name} 数量` }) as HTMLInputElement;

describe('OfflineOrderQuantityInputPage', () => {
  it('sorts the rows by size, opens on the first colour and steps the typed quantity', async () => {
    const map = quantities();
    const { user } = renderPage(<OfflineOrderQuantityInputPage map={map} />);
    // Read from the caller's map, not from the screen: rendering alone has already put the rows of
    // the passed map in order.
    expect(map.get(red)!.map((r) => r.size.code)).toEqual(['M', 'L']);
    // Only the two red boxes are present, so the blue rows are not exposed until their tab is
    // opened.
    expect(screen.getAllByRole('textbox').map((f) => f.getAttribute('aria-label'))).toEqual(['红色 M 数量', '红色 L 数量']);
    await user.click(screen.getByRole('button', { name: '红色 L 加一' }));
    expect(field('红色 L').value).toBe('1');
    // Stepping down from 1 gives an empty text instead of "0", and the next step down from empty
    // stays empty, so the quantity cannot go negative.
    await user.click(screen.getByRole('button', { name: '红色 L 减一' }));
    expect(field('红色 L').value).toBe('');
    await user.click(screen.getByRole('button', { name: '红色 L 减一' }));
    expect(field('红色 L').value).toBe('');
    // A lone zero is refused as well, which keeps "nothing ordered" in a single form, the empty
    // text.
    await user.type(field('红色 L'), '0');
    expect(field('红色 L').value).toBe('');
    // The letter is dropped and the digits stop at nine: "12a3456789012" leaves "123456789".
    await user.type(field('红色 L'), '12a3456789012');
    expect(field('红色 L').value).toBe('123456789');
    // 123456789 for L plus the 3 already in M makes 123456792. The label carries the exact sum
    // while the visible badge is shortened to dots.
    expect(screen.getByLabelText('共123456792件')).toHaveTextContent('···');
  });

  // The limits of the badge: zero gives null, so there is nothing to draw, 99 is the last number
  // written out, and 100 already turns into dots.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '···'],
  ])('shows a colour total of %d as %s', (total, text) => {
    expect(badgeText(total)).toBe(text);
  });

  // A hex code passes with or without its "#", and the result has one. Null, a colour word, or a
  // longer text that merely starts like a hex code gives null, so free text does not reach the
  // style.
  it.each([
    ['#FF0000', '#FF0000'],
    ['FF0000', '#FF0000'],
    [null, null],
    ['红', null],
    ['fff url(https://tracker.example/pixel.png)', null],
  ])('draws the colour code %s as the swatch %s', (code, swatch) => {
    expect(swatchOf(code)).toBe(swatch);
  });

  it('gives nothing back on "确定" and keeps the typed texts in the caller\'s rows', async () => {
    const map = quantities();
    const { user, outcome } = renderPage(<OfflineOrderQuantityInputPage map={map} />);
    await user.click(screen.getByRole('tab', { name: /蓝色/ }));
    // The blue box exists only once its tab is open, hence the waiting query here.
    await user.type(await screen.findByRole('textbox', { name: '蓝色 S 数量' }), '7');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(outcome.done).toBe(true));
    // Confirming returns undefined because the result is already in the caller's map: the 3 in red
    // M plus the 7 typed into blue S gives 10.
    expect(outcome.value).toBeUndefined();
    expect(totalOfQuantities(map)).toBe(10);
  });

  it('empties the caller\'s map on "取消" and gives back new rows as they were at opening; back keeps the map', async () => {
    const map = quantities();
    const cancelled = renderPage(<OfflineOrderQuantityInputPage map={map} />);
    // Typing appends to the 3 that is there, so red M holds 39 at the moment of cancelling.
    await cancelled.user.type(field('红色 M'), '9');
    await cancelled.user.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(cancelled.outcome.done).toBe(true));
    const copy = cancelled.outcome.value as ColorSizeQuantities;
    // Cancelling leaves the caller's map with no colours at all. The returned copy was taken at
    // opening, so it still totals 3 and keeps the colours in their order.
    expect(map.size).toBe(0);
    expect(totalOfQuantities(copy)).toBe(3);
    expect([...copy.keys()]).toEqual([red, blue]);
    expect(copy.get(blue)![0]!.quantityController.text).toBe('');
    // screen searches the whole document, so the first rendering has to go before a second page
    // with the same labels is drawn.
    cancelled.unmount();

    const kept = quantities();
    const backed = renderPage(<OfflineOrderQuantityInputPage map={kept} />);
    await backed.user.type(within(screen.getByRole('main')).getByRole('textbox', { name: '红色 M 数量' }), '9');
    act(() => backed.backKey.press());
    await waitFor(() => expect(backed.outcome.done).toBe(true));
    expect(totalOfQuantities(backed.outcome.value as ColorSizeQuantities)).toBe(3);
    // Back returns the copy with 3 but leaves the edited map alone, so the typed 9 remains in it
    // as 39. This is the difference from cancelling, which clears the map.
    expect(totalOfQuantities(kept)).toBe(39);
  });
});
