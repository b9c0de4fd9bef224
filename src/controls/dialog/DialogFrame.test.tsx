import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useRoute } from '@/core';
import { DialogFrame } from './DialogFrame';
import { mountDialogStack } from './testing/mountDialogStack';

/** A box that closes on a tap of its own, as the confirmations with `outsideDismiss` do. */
function ClosingBox() {
  const route = useRoute();
  return (
    <DialogFrame kind="box" width={300} height={180} header="是否确定删除" buttons={[{ text: '确定', onPress: () => route.close() }]} onBoxTap={() => route.close()}>
      正文
    </DialogFrame>
  );
}

/** A finger's press on `element` and the click it makes, the `count`th tap in a row. */
function tap(element: HTMLElement, count = 1) {
  fireEvent.pointerDown(element, { pointerId: 2 });
  fireEvent.pointerUp(element, { pointerId: 2 });
  fireEvent.click(element, { detail: count });
}

describe('DialogFrame', () => {
  // `detail` counts a finger's taps in a row; a click of the keyboard or a screen reader has 0.
  it.each([
    ['a tap of its own on its text', true, () => tap(screen.getByText('正文'))],
    ['a click of the keyboard or a screen reader', true, () => fireEvent.click(screen.getByText('正文'), { detail: 0 })],
    ['the second tap of the double tap that opened it', false, () => tap(screen.getByText('正文'), 2)],
    [
      'the release of the long press that opened it',
      false,
      () => {
        fireEvent.pointerUp(screen.getByText('正文'), { pointerId: 1 });
        fireEvent.click(screen.getByText('正文'), { detail: 1 });
      },
    ],
  ])('a box that closes on a tap closes on %s: %s', (_, closes, press) => {
    const { open } = mountDialogStack();
    // The finger that opens the dialog is down on the page below it.
    fireEvent.pointerDown(screen.getByText('home'), { pointerId: 1 });
    open(<ClosingBox />);
    press();
    if (closes) expect(screen.queryByRole('dialog')).toBeNull();
    else expect(screen.getByRole('dialog')).toBeVisible();
  });
});
