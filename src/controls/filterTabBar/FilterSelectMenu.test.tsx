import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FilterConditionEntry } from './FilterConditionEntry';
import { FilterSelectMenu } from './FilterSelectMenu';

const labels = ['综合', '星级', '接单数'];

function setup(checked: string | null, descending: Partial<Record<string, boolean>> = {}) {
  const entries = labels.map(
    (label, index) =>
      new FilterConditionEntry({ label, value: ['', 'starLevel', 'totalOrdersCount'][index], selected: label === checked, isDESC: descending[label] }),
  );
  const stream = new Subject<FilterConditionEntry>();
  // What a listener sees when the entry arrives, to show the tap was handled first.
  const received: { label: string; selected: boolean; isDESC: boolean }[] = [];
  stream.subscribe((e) => received.push({ label: e.label, selected: e.selected, isDESC: e.isDESC }));
  const onSelected = vi.fn();
  render(<FilterSelectMenu streamController={stream} entries={entries} color="#FFD60C" onSelected={onSelected} />);
  const tap = (label: string) => userEvent.click(screen.getByText(label));
  const state = () => entries.map((e) => [e.label, e.selected, e.isDESC]);
  const ticked = () =>
    screen
      .getAllByText((_, el) => el?.classList.contains('filter-select-menu__row') ?? false)
      .filter((row) => within(row).queryByLabelText('已选') !== null)
      .map((row) => row.textContent);
  return { entries, received, onSelected, tap, state, ticked };
}

describe('FilterSelectMenu', () => {
  it('tapping the checked row flips its direction each time and keeps the tick on it', async () => {
    const menu = setup('综合');
    await menu.tap('综合');
    expect(menu.state()).toEqual([
      ['综合', true, false],
      ['星级', false, true],
      ['接单数', false, true],
    ]);
    await menu.tap('综合');
    expect(menu.entries[0].isDESC).toBe(true);
    expect(menu.received).toEqual([
      { label: '综合', selected: true, isDESC: false },
      { label: '综合', selected: true, isDESC: true },
    ]);
    expect(menu.onSelected.mock.calls).toEqual([['综合'], ['综合']]);
    expect(menu.ticked()).toEqual(['综合']);
  });

  it('tapping another row makes it the only checked one and keeps its direction', async () => {
    const menu = setup('综合', { 星级: false });
    await menu.tap('星级');
    expect(menu.state()).toEqual([
      ['综合', false, true],
      ['星级', true, false],
      ['接单数', false, true],
    ]);
    expect(menu.received).toEqual([{ label: '星级', selected: true, isDESC: false }]);
    expect(menu.onSelected).toHaveBeenCalledWith('星级');
    expect(menu.ticked()).toEqual(['星级']);
    expect(screen.getByText('星级').closest('.filter-select-menu__row')).toHaveClass('filter-select-menu__row--checked');
    expect(screen.getByText('综合').closest('.filter-select-menu__row')).not.toHaveClass('filter-select-menu__row--checked');
  });

  it('with nothing checked, a tap leaves exactly the tapped row checked', async () => {
    const menu = setup(null);
    expect(menu.ticked()).toEqual([]);
    await menu.tap('接单数');
    expect(menu.entries.filter((e) => e.selected).map((e) => e.label)).toEqual(['接单数']);
    expect(menu.entries[2].isDESC).toBe(true);
    expect(menu.ticked()).toEqual(['接单数']);
  });
});
