import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './NetworkImage';

/** The mark of the box whose ring turns under the picture. */
const mark = (alt: string) => screen.getByAltText(alt).parentElement?.getAttribute('data-picture');

describe('NetworkImage', () => {
  it('keeps the ring while the picture loads and after it failed, drops it once loaded, and starts it again for a new picture', () => {
    const { rerender } = render(<NetworkImage src="/a.png" alt="甲" />);
    expect(mark('甲')).toBe('loading');
    fireEvent.error(screen.getByAltText('甲'));
    expect(mark('甲')).toBe('failed');
    rerender(<NetworkImage src="/b.png" alt="乙" />);
    expect(mark('乙')).toBe('loading');
    fireEvent.load(screen.getByAltText('乙'));
    expect(mark('乙')).toBe('loaded');
    // A render after the load leaves the ring stopped.
    rerender(<NetworkImage src="/b.png" alt="乙" className="x" />);
    expect(mark('乙')).toBe('loaded');
  });

  it.each([
    ['without an address', null],
    ['when the picture cannot load', '/a.png'],
  ])('shows the failure view instead of the ring %s', (_case, src) => {
    const { container } = render(<NetworkImage src={src} alt="甲" failed={<span>图片加载失败</span>} />);
    if (src !== null) fireEvent.error(screen.getByAltText('甲'));
    expect(screen.getByText('图片加载失败')).toBeInTheDocument();
    expect(container.querySelector('[data-picture]')).toBeNull();
  });

  it('shows a picture that loaded once again without starting the ring, as a long list does for its repeated pictures', () => {
    const first = render(<NetworkImage src="/c.png" alt="丙" />);
    fireEvent.load(screen.getByAltText('丙'));
    first.unmount();
    render(<NetworkImage src="/c.png" alt="丙" />);
    expect(mark('丙')).toBe('loaded');
  });

  it.each([
    ['failed', '/d.png', ['error']],
    ['loaded once and failed when shown again', '/e.png', ['load', 'error']],
  ] as const)('starts the ring again for a picture that %s, so that no broken picture shows without it', (_case, src, events) => {
    for (const event of events) {
      const shown = render(<NetworkImage src={src} alt="丁" />);
      fireEvent[event](screen.getByAltText('丁'));
      shown.unmount();
    }
    render(<NetworkImage src={src} alt="丁" />);
    expect(mark('丁')).toBe('loading');
  });
});
