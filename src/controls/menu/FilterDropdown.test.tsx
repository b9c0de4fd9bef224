import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { opening, ownTapCases, tap } from '@/core/testing/fingerTaps';
import { FilterDropdown } from './FilterDropdown';

const header = () => screen.getByText('综合').closest<HTMLElement>('.adm-dropdown-item')!;
const isOpen = () => header().classList.contains('adm-dropdown-item-active');

/** The bar with its sort menu, opened by a finger (`opening`) on its header; `activeKey` kept by the caller when given. */
async function openMenu(controlled?: { activeKey: string | null }) {
  const onChange = vi.fn((key: string | null) => {
    if (controlled) controlled.activeKey = key;
  });
  const bar = () => (
    <FilterDropdown {...(controlled ? { activeKey: controlled.activeKey } : {})} onChange={onChange}>
      <FilterDropdown.Item key="sort" title="综合">
        <p>星级</p>
      </FilterDropdown.Item>
    </FilterDropdown>
  );
  const { rerender } = render(bar());
  opening(header());
  fireEvent.click(header(), { detail: 1 });
  rerender(bar());
  const mask = await waitFor(() => document.querySelector('.adm-dropdown-popup-mask') ?? Promise.reject(new Error('no mask yet')));
  return { onChange, mask, menu: screen.getByText('星级'), redraw: () => rerender(bar()) };
}

describe('FilterDropdown', () => {
  it.each(ownTapCases)('closes its open menu on %s on the dimmed list: %s', async (_, closes, press) => {
    const { mask, menu } = await openMenu();
    expect(isOpen()).toBe(true);
    press(mask, menu);
    expect(isOpen()).toBe(!closes);
  });

  it.each(ownTapCases)('tells the screen that keeps the open menu when %s closes it: %s', async (_, closes, press) => {
    const controlled = { activeKey: null as string | null };
    const { onChange, mask, menu, redraw } = await openMenu(controlled);
    expect(onChange).toHaveBeenLastCalledWith('sort');
    press(mask, menu);
    redraw();
    expect(onChange).toHaveBeenCalledTimes(closes ? 2 : 1);
    expect(isOpen()).toBe(!closes);
  });

  it('a tap on a choice in the menu leaves it to the screen, and a tap on the open header closes it', async () => {
    const { menu } = await openMenu();
    fireEvent.click(menu, { detail: 1 });
    expect(isOpen()).toBe(true);
    fireEvent.click(header(), { detail: 1 });
    expect(isOpen()).toBe(false);
  });

  it('leaves its menu open under the second tap of the double tap that opened it, which lands on the header again', async () => {
    await openMenu();
    tap(header(), 2);
    expect(isOpen()).toBe(true);
  });

  it('makes its headers buttons, pressed while their menu is open', async () => {
    await openMenu();
    expect(await screen.findByRole('button', { name: '综合', pressed: true })).toBe(header());
  });
});
