import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FilterEntry } from './FilterEntry';
import { RequirementFilterBar } from './RequirementFilterBar';

describe('RequirementFilterBar', () => {
  it.each([
    ['最新发布', true],
    ['3天内', true],
    ['发布天内有效', true],
    ['最新', false],
    ['地区', false],
  ])('heading %s shows a down arrow: %s', (label, arrow) => {
    render(<RequirementFilterBar entries={[new FilterEntry(label, () => {})]} />);
    const heading = screen.getByRole('button', { name: new RegExp(label) });
    expect(heading.querySelector('[aria-label="展开"]') !== null).toBe(arrow);
  });

  it('calls the tapped heading’s callback and shows the trailing view after the headings', async () => {
    const region = vi.fn();
    const category = vi.fn();
    const { container } = render(
      <RequirementFilterBar
        width={20}
        height={10}
        entries={[new FilterEntry('地区', region), new FilterEntry('品类', category)]}
        trailing={<span>筛选</span>}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: '品类' }));
    expect(category).toHaveBeenCalledTimes(1);
    expect(region).not.toHaveBeenCalled();
    expect(container).toHaveTextContent(/^地区品类筛选$/);
  });
});
