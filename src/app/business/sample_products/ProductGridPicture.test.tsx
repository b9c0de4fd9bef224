/*
 * Checks which thumbnail address a grid card gets, and that it gets none when the first picture is
 * missing, has no address or points to another host.
 */
import { describe, expect, it } from 'vitest';
import { MediaModel, settings } from '@/models';
import { gridPictureUrl } from './ProductGridPicture';

describe('gridPictureUrl', () => {
  // Expected addresses are built from the configured host, so the test holds when that setting
  // changes.
  const host = new URL(settings.mediaHost);
  it.each<[string, (MediaModel | null)[] | null, string | null]>([
    ['the first picture, cropped on the media host', [new MediaModel({ url: '/m/a.png' }), new MediaModel({ url: '/m/b.png' })], `${host.origin}/m/a.png?image_process=resize,w_320/crop,mid,w_320,h_320`],
    ['none without pictures', [], null],
    ['none for an address that would leave the media host', [new MediaModel({ url: '//elsewhere.example/a.png' })], null],
    ['none for a picture without address', [new MediaModel()], null],
  ])('%s', (_name, images, url) => {
    expect(gridPictureUrl(images)).toBe(url);
  });
});
