import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Stars } from './Stars';
import { StarsRating } from './StarsRating';

function litAndUnlit(container: HTMLElement) {
  const stars = within(container).getAllByRole('radio');
  const lit = stars.filter((star) => star.getAttribute('aria-checked') === 'true').length;
  return [lit, stars.length - lit];
}

describe('Stars', () => {
  it.each`
    count | hideRest | lit  | unlit
    ${5}  | ${false} | ${5} | ${0}
    ${3}  | ${false} | ${3} | ${2}
    ${0}  | ${false} | ${0} | ${5}
    ${3}  | ${true}  | ${3} | ${0}
  `('with count $count (hideRest $hideRest) lights $lit and shows $unlit grey', ({ count, hideRest, lit, unlit }) => {
    render(<Stars count={count} color="#ffc107" size={14} hideRest={hideRest} />);
    // One picture named by the count, not a row of radio buttons.
    const picture = screen.getByRole('img', { name: `${lit}星` });
    expect(screen.queryAllByRole('radio')).toEqual([]);
    const stars = picture.querySelectorAll('.adm-rate-star');
    const shown = picture.querySelectorAll('.adm-rate-star-active').length;
    expect([shown, stars.length - shown]).toEqual([lit, unlit]);
  });
});

describe('StarsRating', () => {
  it('reports the tapped star and lights the stars up to it, again when tapped again', async () => {
    const onRated = vi.fn();
    const { container } = render(<StarsRating value={1} onRated={onRated} />);
    expect(litAndUnlit(container)).toEqual([1, 4]);

    const user = userEvent.setup();
    await user.click(screen.getByRole('radio', { name: '3' }));
    expect(onRated).toHaveBeenLastCalledWith(3);
    expect(litAndUnlit(container)).toEqual([3, 2]);

    await user.click(screen.getByRole('radio', { name: '3' }));
    expect(onRated).toHaveBeenCalledTimes(2);
    expect(onRated).toHaveBeenLastCalledWith(3);
    expect(litAndUnlit(container)).toEqual([3, 2]);
  });
});
