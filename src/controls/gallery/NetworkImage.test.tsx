import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './NetworkImage';

/** The stand-ins drawn over the box, after its picture. */
const standIns = () => document.querySelectorAll('img ~ div');

describe('NetworkImage', () => {
  it.each([
    ['the ring by default', undefined, 1],
    ['nothing over the box with placeholder false', false, 0],
  ])('shows %s while the picture loads and once it failed, and nothing once it loaded', (_case, placeholder, shown) => {
    const { rerender } = render(<NetworkImage src="/a.png" placeholder={placeholder} alt="甲" />);
    expect(standIns()).toHaveLength(shown);
    fireEvent.error(screen.getByAltText('甲'));
    expect(standIns()).toHaveLength(shown);
    rerender(<NetworkImage src="/b.png" placeholder={placeholder} alt="乙" />);
    fireEvent.load(screen.getByAltText('乙'));
    expect(standIns()).toHaveLength(0);
  });

  it('shows the failure view instead of an empty placeholder when the picture cannot load', () => {
    render(<NetworkImage src={null} placeholder={false} failed={<span>图片加载失败</span>} />);
    expect(screen.getByText('图片加载失败')).toBeInTheDocument();
  });
});
