import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HistoryTag } from './HistoryTag';
import { SuggestionsRow } from './SuggestionsRow';

describe('SuggestionsRow', () => {
  it('runs the icon action and the row action separately', async () => {
    const onIconPressed = vi.fn();
    const onTap = vi.fn();
    render(<SuggestionsRow value="望京SOHO" address="朝阳区望京街" onIconPressed={onIconPressed} onTap={onTap} />);

    await userEvent.click(screen.getByRole('button', { name: '填入' }));
    expect(onIconPressed).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();

    await userEvent.click(screen.getByText('朝阳区望京街'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onIconPressed).toHaveBeenCalledTimes(1);
  });

  it('shows the same with or without a location', () => {
    const without = render(<SuggestionsRow value="望京SOHO" address="朝阳区望京街" />).container.innerHTML;
    const withLocation = render(
      <SuggestionsRow value="望京SOHO" address="朝阳区望京街" location={{ lat: 39.99, lng: 116.47 }} />,
    ).container.innerHTML;
    expect(withLocation).toBe(without);
  });

  it('shows an absent name or address as nothing', () => {
    const { container } = render(<SuggestionsRow value={null} address={null} />);
    expect(container).toHaveTextContent(/^$/);
  });
});

describe('HistoryTag', () => {
  it('is a button named by its word, which a tap or the keyboard runs', async () => {
    const onTap = vi.fn();
    render(<HistoryTag value="衬衫" onTap={onTap} />);
    const chip = screen.getByRole('button', { name: '衬衫' });
    await userEvent.click(chip);
    chip.focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
