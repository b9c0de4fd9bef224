import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MediaModel, settings } from '@/models';
import { ImageFactory } from './ImageFactory';

const QUERY = 'image_process=resize,w_320/crop,mid,w_320,h_320,circle,320';

describe('ImageFactory', () => {
  it.each`
    url                    | expected
    ${'/m/a.png'}          | ${'/m/a.png?' + QUERY}
    ${'/m/a.png?v=2'}      | ${'/m/a.png?v=2&' + QUERY}
  `('asks for the processed avatar of $url with one "?" only', ({ url, expected }) => {
    const media = new MediaModel({ url });
    expect(ImageFactory.processedAvatarUrl(media, QUERY)).toBe(`${settings.mediaHost}${expected}`);
  });

  it.each`
    url                          | drawn
    ${'.evil.test/p.png'}        | ${'/.evil.test/p.png?' + QUERY}
    ${'//evil.test/p.png'}       | ${null}
    ${'https://evil.test/p.png'} | ${null}
    ${null}                      | ${null}
  `('draws the avatar of $url from the media host or not at all', ({ url, drawn }) => {
    const media = new MediaModel({ url });
    const { container } = render(ImageFactory.buildProcessedAvatar(media, QUERY));
    const src = container.querySelector('img')?.getAttribute('src') ?? null;
    expect(src).toBe(drawn === null ? null : `${settings.mediaHost}${drawn}`);
  });

  it('shows the 80 x 80 default thumbnail for an absent or empty list, not the failure icon', () => {
    for (const list of [null, []]) {
      const { container, unmount } = render(ImageFactory.buildThumbnailImageForList(list));
      expect(container.querySelector('img')).toBeNull();
      expect(screen.queryByLabelText('图片加载失败')).toBeNull();
      unmount();
    }
  });

  it.each`
    case                          | media                                        | missing
    ${'no media'}                 | ${null}                                      | ${'temp/picture.png'}
    ${'a media without an address'} | ${new MediaModel({ url: null })}           | ${'temp/picture.png'}
  `('shows the placeholder picture for $case, never the failure icon or the ring', ({ media, missing }) => {
    const { container } = render(ImageFactory.buildPicture(media));
    expect(container.querySelector('img')?.getAttribute('data-asset')).toBe(missing);
    expect(container.querySelector('[data-picture]')).toBeNull();
    expect(screen.queryByLabelText('图片加载失败')).toBeNull();
  });

  it.each([
    ['a form picture', () => ImageFactory.buildPicture(new MediaModel({ url: '/m/a.png' }))],
    ['a processed avatar', () => ImageFactory.buildProcessedAvatar(new MediaModel({ url: '/m/a.png' }), QUERY)],
  ])('keeps the ring of %s after it failed, not the failure icon, and stops it once another is in', (_case, build) => {
    const { container, unmount } = render(build());
    const cell = () => container.querySelector('[data-picture]');
    expect(cell()?.getAttribute('data-picture')).toBe('loading');
    fireEvent.error(container.querySelector('img')!);
    expect(cell()?.getAttribute('data-picture')).toBe('failed');
    expect(screen.queryByLabelText('图片加载失败')).toBeNull();
    unmount();
    const next = render(build());
    fireEvent.load(next.container.querySelector('img')!);
    expect(next.container.querySelector('[data-picture]')?.getAttribute('data-picture')).toBe('loaded');
  });
});
