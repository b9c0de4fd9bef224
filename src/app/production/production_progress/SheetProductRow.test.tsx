/*
 * Checks which picture SheetProductRow draws: an inline svg placeholder when there is no thumbnail
 * to load, and an img inside a box marked as loading when there is one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MediaModel, ProductModel } from '@/models';
import { SheetProductRow } from './SheetProductRow';

describe('SheetProductRow', () => {
  it.each([
    ['no product', null],
    ['a product without a thumbnail', new ProductModel({ name: '针织开衫' })],
  ])('shows the placeholder picture for %s, not the failure icon', (_case, product) => {
    const { container } = render(<SheetProductRow product={product} />);
    expect(container.querySelector('svg')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
    // Having no thumbnail must stay distinct from a thumbnail that failed to load, which has its
    // own labelled icon.
    expect(screen.queryByLabelText('图片加载失败')).toBeNull();
  });

  it('shows the thumbnail over the ring while it loads', () => {
    const { container } = render(<SheetProductRow product={new ProductModel({ thumbnail: new MediaModel({ url: '/m/a.png' }) })} />);
    // No load event is fired here, so the picture stays in its loading state.
    expect(container.querySelector('img')?.closest('[data-picture]')?.getAttribute('data-picture')).toBe('loading');
  });
});
