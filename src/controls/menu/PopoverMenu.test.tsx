import type { PopoverRef } from 'antd-mobile';
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { opening, ownTapCases, tap } from '@/core/testing/fingerTaps';
import { PopoverMenu } from './PopoverMenu';

const isOpen = () => document.querySelector('.adm-popover:not(.adm-popover-hidden)') !== null;

/** A page with the "更多" menu. */
function page(onAction = vi.fn()) {
  const menu = createRef<PopoverRef>();
  render(
    <div>
      <p>订单详情</p>
      <button type="button" onClick={() => menu.current?.show()}>
        轮播图
      </button>
      <PopoverMenu ref={menu} trigger="click" actions={[{ key: 'close', text: '关闭' }]} onAction={onAction}>
        <button type="button">更多</button>
      </PopoverMenu>
    </div>,
  );
  return { onAction, more: screen.getByRole('button', { name: '更多' }) };
}

describe('PopoverMenu', () => {
  it.each(ownTapCases)('closes on %s beside it: %s', (_, closes, press) => {
    const { more } = page();
    // Opened by the finger of `opening`, on its child.
    opening(more);
    fireEvent.click(more, { detail: 1 });
    expect(isOpen()).toBe(true);
    press(screen.getByText('订单详情'), screen.getByText('关闭'));
    expect(isOpen()).toBe(!closes);
  });

  it('opens and closes on taps on its child, and an entry runs its action and closes it', () => {
    const { more, onAction } = page();
    tap(more);
    expect(isOpen()).toBe(true);
    tap(more);
    expect(isOpen()).toBe(false);
    tap(more);
    tap(screen.getByText('关闭'));
    expect(onAction).toHaveBeenCalledWith(expect.objectContaining({ key: 'close' }));
    expect(isOpen()).toBe(false);
  });

  it('the rest of the double tap that opened it leaves it open on its child and picks no entry; the next tap of its own does', () => {
    const { more, onAction } = page();
    tap(more);
    tap(more, 2);
    expect(isOpen()).toBe(true);
    tap(screen.getByText('关闭'), 3);
    expect(onAction).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    tap(screen.getByText('关闭'));
    expect(onAction).toHaveBeenCalledOnce();

    // Opened from another control, its entry is the second tap's.
    tap(screen.getByRole('button', { name: '轮播图' }));
    tap(screen.getByText('关闭'), 2);
    expect(isOpen()).toBe(true);
    expect(onAction).toHaveBeenCalledOnce();
  });

  it('opened from another control, by a finger or the keyboard, stays up after that tap, and closes on the next one beside it', () => {
    page();
    const other = screen.getByRole('button', { name: '轮播图' });
    tap(other);
    expect(isOpen()).toBe(true);
    tap(screen.getByText('订单详情'));
    expect(isOpen()).toBe(false);
    fireEvent.click(other, { detail: 0 });
    expect(isOpen()).toBe(true);
    fireEvent.click(screen.getByText('订单详情'), { detail: 0 });
    expect(isOpen()).toBe(false);
  });
});
