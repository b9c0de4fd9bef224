import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useRoute } from '@/core';
import { opening, ownTapCases, tap } from '@/core/testing/fingerTaps';
import { DialogFrame, takesTaps } from './DialogFrame';
import { mountDialogStack } from './testing/mountDialogStack';

/** A box that closes on a tap of its own, as the confirmations with `outsideDismiss` do, with a text field as the input kinds have. */
function ClosingBox() {
  const route = useRoute();
  return (
    <DialogFrame kind="box" width={300} height={180} header="是否确定删除" buttons={[{ text: '确定', onPress: () => route.close() }]} onBoxTap={() => route.close()}>
      <span>正文</span>
      <div {...takesTaps}>
        <input aria-label="原因" />
      </div>
    </DialogFrame>
  );
}

const box = () => document.querySelector('[data-kind="box"]')!;

describe('DialogFrame', () => {
  it.each(ownTapCases)('a box that closes on a tap closes on %s: %s', (_, closes, press) => {
    const { open } = mountDialogStack();
    opening(screen.getByText('home'));
    open(<ClosingBox />);
    // Where a press that began on the box's text field ends without it, the click goes to the box.
    press(screen.getByText('正文'), screen.getByRole('textbox', { name: '原因' }));
    if (closes) expect(screen.queryByRole('dialog')).toBeNull();
    else expect(screen.getByRole('dialog')).toBeVisible();
  });

  it.each([
    ['the text field', () => screen.getByRole('textbox', { name: '原因' })],
    ['a button', () => screen.getByRole('button', { name: '确定' })],
  ])('a press begun on %s and let go on the box, whose click the box gets, leaves it open', (_, control) => {
    const { open } = mountDialogStack();
    open(<ClosingBox />);
    fireEvent.pointerDown(control(), { pointerId: 2 });
    fireEvent.pointerUp(screen.getByText('正文'), { pointerId: 2 });
    fireEvent.click(box(), { detail: 1 });
    expect(screen.getByRole('dialog')).toBeVisible();
    // A tap of its own on the box still closes it.
    tap(box());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
