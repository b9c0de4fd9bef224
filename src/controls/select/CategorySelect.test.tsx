import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CategoryModel } from '@/models';
import { mountDialogStack } from '../dialog/testing/mountDialogStack';
import { CategoryActionType } from './CategoryActionType';
import { garmentCategories, majorCategory, subCategory } from './categoryFixture';
import { CategorySelect, type CategorySelectProps } from './CategorySelect';
import { SingleCategorySelect } from './SingleCategorySelect';

const sheet = { placement: 'bottom', caption: '选择' } as const;

const bordered = () => screen.queryAllByRole('button', { pressed: true }).map((tile) => tile.textContent);
const tiles = () => screen.getAllByRole('button', { pressed: false }).concat(screen.queryAllByRole('button', { pressed: true }));
const activeMajor = () => document.querySelector('.adm-side-bar-item-active')?.textContent ?? null;

function open(props: Omit<CategorySelectProps, 'categories'> & { categories?: CategoryModel[] }) {
  const stack = mountDialogStack();
  const categories = props.categories ?? garmentCategories();
  const outcome = stack.open(() => <CategorySelect {...props} categories={categories} />, sheet);
  const tap = (name: string) => stack.user.click(screen.getByRole('button', { name }));
  const major = (name: string) => stack.user.click(screen.getByText(name));
  return { stack, outcome, tap, major, categories };
}

describe('CategorySelect', () => {
  it('opens on the first major category and shows thumbnails from the media host, else a placeholder', () => {
    open({ categorySelect: [], multiple: false });
    expect(activeMajor()).toBe('女装');
    expect(tiles().map((tile) => tile.textContent).sort()).toEqual(['T恤', '半身裙', '连衣裙']);
    const dress = screen.getByRole('button', { name: '连衣裙' });
    expect(dress.querySelector('img')).toHaveAttribute('src', 'http://localhost/media/C0101.jpg');
    expect(screen.getByRole('button', { name: 'T恤' }).querySelector('img')).toBeNull();
    expect(screen.getAllByTestId('category-placeholder')).toHaveLength(2);
  });

  it('collects into the caller\'s list across major categories and tells of each change', async () => {
    const categorySelect: CategoryModel[] = [];
    const onChanged = vi.fn();
    const { tap, major, categories } = open({ categorySelect, multiple: true, onChanged });
    await tap('T恤');
    await major('男装');
    expect(activeMajor()).toBe('男装');
    await tap('夹克');
    expect(categorySelect).toEqual([subCategory(categories, 'C0102'), subCategory(categories, 'C0202')]);
    expect(bordered()).toEqual(['夹克']);
    await major('女装');
    expect(bordered()).toEqual(['T恤']);
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('with max 1 refuses a second sub-category until the first is taken back', async () => {
    const categorySelect: CategoryModel[] = [];
    const { tap, categories } = open({ categorySelect, multiple: true, max: 1 });
    await tap('T恤');
    await tap('半身裙');
    expect(categorySelect.map((c) => c.name)).toEqual(['T恤']);
    expect(bordered()).toEqual(['T恤']);
    await tap('T恤');
    await tap('半身裙');
    expect(categorySelect).toEqual([subCategory(categories, 'C0103')]);
  });

  it('without max collects at most 99 sub-categories', () => {
    const many = majorCategory('C09', '童装', Array.from({ length: 100 }, (_, i): [string, string] => [`K${i}`, `款${i}`]));
    const categorySelect: CategoryModel[] = [];
    open({ categories: [many], categorySelect, multiple: true });
    // Role queries over a hundred tiles are slow; the tiles stay the same elements between taps.
    const all = [...document.querySelectorAll<HTMLButtonElement>('button[aria-pressed]')];
    expect(all).toHaveLength(100);
    for (const tile of all) fireEvent.click(tile);
    expect(categorySelect).toHaveLength(99);
    expect(all.at(-1)).toHaveAttribute('aria-pressed', 'false');
    expect(all.at(-1)).toHaveTextContent('款99');
  });

  it('without multiple keeps only the last sub-category tapped', async () => {
    const categorySelect: CategoryModel[] = [];
    const { tap, outcome } = open({ categorySelect, multiple: false, categoryActionType: CategoryActionType.none });
    await tap('T恤');
    await tap('连衣裙');
    expect(categorySelect.map((c) => c.name)).toEqual(['连衣裙']);
    expect(bordered()).toEqual(['连衣裙']);
    expect(outcome.done).toBe(false);
  });

  it('in the pop mode with multiple collects beyond max and stays open', async () => {
    const categorySelect: CategoryModel[] = [];
    const { tap, outcome } = open({ categorySelect, multiple: true, max: 1, categoryActionType: CategoryActionType.TO_POP });
    await tap('T恤');
    await tap('半身裙');
    await tap('连衣裙');
    expect(categorySelect.map((c) => c.name)).toEqual(['T恤', '半身裙', '连衣裙']);
    expect(outcome.done).toBe(false);
  });

  it.each([
    ['the preselected tile', '连衣裙', []],
    ['another tile', 'T恤', ['T恤']],
  ])('in the pop mode without multiple a tap on %s closes with the caller\'s list', async (_case, name, names) => {
    const categories = garmentCategories();
    const categorySelect = [subCategory(categories, 'C0101')];
    const { tap, outcome } = open({ categories, categorySelect, multiple: false, categoryActionType: CategoryActionType.TO_POP });
    await tap(name);
    expect(outcome.done).toBe(true);
    expect(outcome.value).toBe(categorySelect);
    expect(categorySelect.map((c) => c.name)).toEqual(names);
  });

  it('opens on the major category of the first preselected entry', () => {
    const categories = garmentCategories();
    open({ categories, categorySelect: [subCategory(categories, 'C0202'), subCategory(categories, 'C0101')], multiple: true });
    expect(activeMajor()).toBe('男装');
    expect(bordered()).toEqual(['夹克']);
  });

  it('a first preselected entry without parent opens the first major category unhighlighted, borders kept', () => {
    const categories = garmentCategories();
    const orphan = subCategory(categories, 'C0103');
    orphan.parent = null;
    open({ categories, categorySelect: [orphan, subCategory(categories, 'C0102')], multiple: true });
    expect(activeMajor()).toBeNull();
    expect(bordered().sort()).toEqual(['T恤', '半身裙']);
  });

  it.each([
    [CategoryActionType.TO_FACTORIES, 'onJumpToFactories'],
    [CategoryActionType.TO_PRODUCTS, 'onJumpToProducts'],
  ] as const)('in the %s mode hands the tile over and changes no border', async (mode, callback) => {
    const categories = garmentCategories();
    const categorySelect = [subCategory(categories, 'C0101')];
    const jump = vi.fn();
    const { tap, outcome } = open({ categories, categorySelect, multiple: false, categoryActionType: mode, [callback]: jump });
    await tap('T恤');
    await tap('连衣裙');
    expect(jump.mock.calls.map(([c]) => (c as CategoryModel).name)).toEqual(['T恤', '连衣裙']);
    expect(categorySelect.map((c) => c.name)).toEqual(['连衣裙']);
    expect(bordered()).toEqual(['连衣裙']);
    expect(outcome.done).toBe(false);
  });
});

describe('SingleCategorySelect', () => {
  it('opens on majorCode whatever is selected, bordering the selection only where it is shown', async () => {
    const categories = garmentCategories();
    const stack = mountDialogStack();
    stack.open(() => <SingleCategorySelect categories={categories} selected={subCategory(categories, 'C0102')} majorCode="C02" />, sheet);
    expect(activeMajor()).toBe('男装');
    expect(tiles().map((t) => t.textContent).sort()).toEqual(['夹克', '衬衫']);
    expect(bordered()).toEqual([]);
    await stack.user.click(screen.getByText('女装'));
    expect(bordered()).toEqual(['T恤']);
  });

  it('reports every tap, the chosen tile again included, and cannot be cleared', async () => {
    const categories = garmentCategories();
    const onChanged = vi.fn();
    const stack = mountDialogStack();
    stack.open(() => <SingleCategorySelect categories={categories} onChanged={onChanged} />, sheet);
    expect(activeMajor()).toBe('女装');
    expect(bordered()).toEqual([]);
    for (const name of ['T恤', '连衣裙', '连衣裙']) await stack.user.click(screen.getByRole('button', { name }));
    expect(onChanged.mock.calls.map(([c]) => (c as CategoryModel).code)).toEqual(['C0102', 'C0101', 'C0101']);
    expect(bordered()).toEqual(['连衣裙']);
  });
});
