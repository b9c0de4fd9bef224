import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { opening, ownTapCases, tap } from '@/core/testing/fingerTaps';
import { FilterDropdown } from './FilterDropdown';

const headerOf = (title: string) => screen.getByText(title).closest<HTMLElement>('.adm-dropdown-item')!;
const header = () => headerOf('综合');
const isOpen = (title = '综合') => headerOf(title).classList.contains('adm-dropdown-item-active');

/** The bar with its sort menu, opened by a finger (`opening`) on its header; `activeKey` kept by the caller when given. */
async function openMenu(controlled?: { activeKey: string | null }) {
  const onChange = vi.fn((key: string | null) => {
    if (controlled) controlled.activeKey = key;
  });
  const chosen = vi.fn();
  const bar = () => (
    <FilterDropdown {...(controlled ? { activeKey: controlled.activeKey } : {})} onChange={onChange}>
      <FilterDropdown.Item key="sort" title="综合">
        <button type="button" onClick={chosen}>
          星级
        </button>
      </FilterDropdown.Item>
      <FilterDropdown.Item key="area" title="地区">
        <p>广东</p>
      </FilterDropdown.Item>
    </FilterDropdown>
  );
  const { rerender } = render(bar());
  opening(header());
  fireEvent.click(header(), { detail: 1 });
  rerender(bar());
  const mask = await waitFor(() => document.querySelector('.adm-dropdown-popup-mask') ?? Promise.reject(new Error('no mask yet')));
  return { onChange, chosen, mask, menu: screen.getByText('星级'), redraw: () => rerender(bar()) };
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
    tap(menu);
    expect(isOpen()).toBe(true);
    tap(header());
    expect(isOpen()).toBe(false);
  });

  it('the rest of the double tap that opened a menu, on its header or in it, neither closes it nor chooses; the next tap of its own does', async () => {
    const { menu, chosen } = await openMenu();
    tap(header(), 2);
    tap(menu, 3);
    expect(isOpen()).toBe(true);
    expect(chosen).not.toHaveBeenCalled();
    tap(menu);
    expect(chosen).toHaveBeenCalledOnce();

    // Another header's menu is another opening: a double tap there leaves it open.
    tap(headerOf('地区'));
    tap(headerOf('地区'), 2);
    expect(isOpen('地区')).toBe(true);
    tap(headerOf('地区'));
    expect(isOpen('地区')).toBe(false);
  });

  it('makes its headers buttons, pressed while their menu is open', async () => {
    await openMenu();
    expect(await screen.findByRole('button', { name: '综合', pressed: true })).toBe(header());
  });
});
