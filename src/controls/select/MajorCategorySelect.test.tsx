import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CategoryModel, MediaModel } from '@/models';
import { SingleMajorCategorySelect } from './SingleMajorCategorySelect';
import { SingleMajorCategorySelectGridView } from './SingleMajorCategorySelectGridView';

function majors(): CategoryModel[] {
  return [
    ['F01', '针织'],
    ['F02', '梭织'],
    ['F03', '牛仔'],
    ['F04', '皮革'],
    ['F05', '毛呢'],
  ].map(([code, name], index) => {
    const category = new CategoryModel({ code, name });
    if (index % 2 === 0) category.thumbnail = new MediaModel({ url: `/media/${code}.png` });
    return category;
  });
}

const marked = () => screen.queryAllByRole('button', { pressed: true }).map((tile) => tile.textContent);
const tile = (name: string) => screen.getByRole('button', { name });

describe('SingleMajorCategorySelect', () => {
  it('a tap on the chosen tile reports nothing and clears the mark; a further tap chooses it again', async () => {
    const categories = majors();
    const onChanged = vi.fn();
    render(<SingleMajorCategorySelect categories={categories} selected={categories[0]} onChanged={onChanged} />);
    expect(marked()).toEqual(['针织']);

    await userEvent.click(tile('针织'));
    expect(marked()).toEqual([]);
    await userEvent.click(tile('针织'));
    await userEvent.click(tile('梭织'));
    expect(onChanged.mock.calls.map(([c]) => (c as CategoryModel | null)?.code ?? null)).toEqual([null, 'F01', 'F02']);
    expect(marked()).toEqual(['梭织']);
  });

  it('marks a chosen picture with a check, a chosen placeholder only by the name', async () => {
    render(<SingleMajorCategorySelect categories={majors()} />);
    await userEvent.click(tile('梭织'));
    expect(within(tile('梭织')).queryByTestId('chosen-mark')).toBeNull();
    expect(within(tile('梭织')).getByTestId('category-placeholder')).toBeInTheDocument();
    await userEvent.click(tile('牛仔'));
    expect(within(tile('牛仔')).getByTestId('chosen-mark')).toBeInTheDocument();
    expect(tile('牛仔').querySelector('img')).toHaveAttribute('src', 'http://localhost/media/F03.png');
  });

  it('does not follow a later selected from its caller', () => {
    const categories = majors();
    const { rerender } = render(<SingleMajorCategorySelect categories={categories} selected={categories[0]} />);
    rerender(<SingleMajorCategorySelect categories={categories} selected={categories[3]} />);
    expect(marked()).toEqual(['针织']);
  });
});

describe('SingleMajorCategorySelectGridView', () => {
  it('moves the mark only when the caller passes the category back, and keeps it for an absent one', async () => {
    const categories = majors();
    const taps: string[] = [];
    const { rerender } = render(
      <SingleMajorCategorySelectGridView categories={categories} selected={categories[0]} onChanged={(c) => taps.push(c.code!)} />,
    );
    await userEvent.click(tile('牛仔'));
    await userEvent.click(tile('针织'));
    expect(taps).toEqual(['F03', 'F01']);
    expect(marked()).toEqual(['针织']);

    rerender(<SingleMajorCategorySelectGridView categories={categories} selected={categories[2]} />);
    expect(marked()).toEqual(['牛仔']);
    rerender(<SingleMajorCategorySelectGridView categories={categories} selected={null} />);
    expect(marked()).toEqual(['牛仔']);
  });
});

describe.each([
  ['SingleMajorCategorySelect', SingleMajorCategorySelect, '4'],
  ['SingleMajorCategorySelectGridView', SingleMajorCategorySelectGridView, '3'],
] as const)('%s', (_name, View, columns) => {
  it(`puts ${columns} tiles to a row`, () => {
    const { container } = render(<View categories={majors()} />);
    expect(container.querySelector('.adm-grid')).toHaveStyle({ '--columns': columns });
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });
});
