/*
 * Plays series of taps on the dial and reads its state from `aria-expanded`, to separate the rest
 * of the opening double tap from taps of their own. A number passed to `tap` marks a later tap of
 * the same series; without it a new series starts.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { tap } from '@/core/testing/fingerTaps';
import { SpeedDial } from './SpeedDial';

function dial(dims: boolean) {
  const create = vi.fn();
  render(<SpeedDial label="线下订单" actions={[{ text: '创建', tone: 'red', onClick: create }]} dims={dims} />);
  const main = screen.getByRole('button', { name: '线下订单' });
  return { create, main, isOpen: () => main.getAttribute('aria-expanded') === 'true' };
}

describe('SpeedDial', () => {
  it.each([false, true])('(dimming the page: %s) stays open under the rest of the double tap that opened it, which runs no child; its own taps close it or run one', (dims) => {
    const { create, main, isOpen } = dial(dims);
    tap(main);
    tap(main, 2);
    expect(isOpen()).toBe(true);
    // The child is on screen by now, but the third tap of the series must not run it.
    tap(screen.getByRole('button', { name: '创建' }), 3);
    expect(create).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);

    tap(main);
    expect(isOpen()).toBe(false);
    tap(main);
    // A new tap on the child closes the dial and runs its action, once.
    tap(screen.getByRole('button', { name: '创建' }));
    expect(create).toHaveBeenCalledOnce();
    expect(isOpen()).toBe(false);
  });

  it('closes on a tap of its own on the dimmed page, not on the rest of the double tap that opened it', async () => {
    const { main, isOpen } = dial(true);
    tap(main);
    const mask = await waitFor(() => document.querySelector('.adm-mask') ?? Promise.reject(new Error('no mask yet')));
    tap(mask, 2);
    expect(isOpen()).toBe(true);
    tap(mask);
    expect(isOpen()).toBe(false);
  });
});
