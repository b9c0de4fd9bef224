import { render, screen } from '@testing-library/react';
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
});
