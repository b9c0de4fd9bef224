/*
 * Checks how a media record picks the address to show and how it is read and written. An accessor
 * such as thumbnailUrl looks for the converted variant of its format, takes the record's own url
 * if there is none, and resolves the result against the media host setting. An address that would
 * lead to another origin gives null. The host is stubbed before each test and restored after it,
 * so a test may change it without affecting the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonTypeError, MediaModel, resolveMediaUrl, type JsonMap } from '../index';

const host = 'https://media.example.com';

beforeEach(() => {
  // The stub is set after the models are imported, so the setting has to be read when an address
  // is resolved; a value stored at import would miss it.
  vi.stubEnv('VITE_MEDIA_HOST', host);
});

afterEach(() => {
  vi.unstubAllEnvs();
});

function media(json: JsonMap): MediaModel {
  return MediaModel.fromJson(json)!;
}

type UrlAccessor = 'previewUrl' | 'shareUrl' | 'normalUrl' | 'detailUrl' | 'thumbnailUrl' | 'workingUrl';

/**
 * Pairs each accessor with the format it looks for. The preview and share addresses use the same
 * one, so there are six accessors but five formats.
 */
const accessors: [UrlAccessor, string][] = [
  ['previewUrl', 'DefaultProductPreview'],
  ['shareUrl', 'DefaultProductPreview'],
  ['normalUrl', 'DefaultProductNormal'],
  ['detailUrl', 'DefaultProductDetail'],
  ['thumbnailUrl', 'DefaultProductThumbnail'],
  ['workingUrl', 'DefaultProductWorkingFormat'],
];

describe('MediaModel urls', () => {
  it.each(accessors)('%s takes the %s variant, the last one of several', (accessor, format) => {
    // The own url, an earlier match and another format are all present, so the test fails if any
    // of them wins over the last match.
    const m = media({
      url: '/own.jpg',
      convertedMedias: [
        { mediaFormat: format, url: '/first.jpg' },
        { mediaFormat: 'DefaultImageFormat', url: '/other.jpg' },
        { mediaFormat: format, url: '/last.jpg' },
      ],
    });
    expect(m[accessor]).toBe(`${host}/last.jpg`);
  });

  it.each(accessors)('%s falls back to the own url without a %s variant', (accessor) => {
    expect(media({ url: '/own.jpg' })[accessor]).toBe(`${host}/own.jpg`);
    expect(media({ url: '/own.jpg', convertedMedias: [] })[accessor]).toBe(`${host}/own.jpg`);
    // The list is not empty here but holds nothing usable: a null element has to be skipped, and
    // an unlisted format is read without an error but not matched.
    expect(media({ url: '/own.jpg', convertedMedias: [null, { mediaFormat: 'Unlisted', url: '/x.jpg' }] })[accessor]).toBe(
      `${host}/own.jpg`,
    );
  });

  it('picks per place among a thumbnail and a preview variant', () => {
    const m = media({
      url: '/own.jpg',
      convertedMedias: [
        { mediaFormat: 'DefaultProductThumbnail', url: '/thumb.jpg' },
        { mediaFormat: 'DefaultProductPreview', url: '/preview.jpg' },
      ],
    });
    expect([m.thumbnailUrl, m.previewUrl, m.shareUrl, m.detailUrl, m.normalUrl, m.workingUrl]).toEqual([
      `${host}/thumb.jpg`,
      `${host}/preview.jpg`,
      `${host}/preview.jpg`,
      `${host}/own.jpg`,
      `${host}/own.jpg`,
      `${host}/own.jpg`,
    ]);
  });

  it('gives null without a url so screens show their placeholder, and takes a found variant even without one', () => {
    expect(media({}).thumbnailUrl).toBeNull();
    expect(media({ url: '' }).thumbnailUrl).toBeNull();
    // The search decides by format, not by url. The thumbnail variant is found, so its missing url
    // gives null and the own url is not used; no detail variant exists, so that accessor does fall
    // back.
    const m = media({ url: '/own.jpg', convertedMedias: [{ mediaFormat: 'DefaultProductThumbnail' }] });
    expect(m.thumbnailUrl).toBeNull();
    expect(m.detailUrl).toBe(`${host}/own.jpg`);
  });

  // The last column is the expected address, null meaning refused. URL parsing explains the odd
  // rows: for https a backslash counts as a slash, tabs are removed, and text before an @ in the
  // host part is a user name. Steps above the root are dropped, so /../../x.jpg becomes /x.jpg. A
  // different scheme is a different origin, hence the null for plain http.
  it.each([
    ['an "@" that would turn the host into a user name', '@other.host/x.jpg', `${host}/@other.host/x.jpg`],
    ['a path without a leading slash', 'medias/x.jpg', `${host}/medias/x.jpg`],
    ['a path that climbs above the root', '/../../x.jpg', `${host}/x.jpg`],
    ['an absolute url on the media host', `${host}/x.jpg`, `${host}/x.jpg`],
    ['a protocol-relative url', '//other.host/x.jpg', null],
    ['a protocol-relative url written with backslashes', '\\\\other.host/x.jpg', null],
    ['a protocol-relative url hidden by a tab', '/\t/other.host/x.jpg', null],
    ['an absolute url to another host', 'https://other.host/x.jpg', null],
    ['an absolute url that names the media host as a user', `${host}@other.host/x.jpg`, null],
    ['the media host over plain http', 'http://media.example.com/x.jpg', null],
    ['a script url', 'javascript:alert(1)', null],
    ['a data url', 'data:image/png;base64,AAAA', null],
  ])('keeps %s on the media host', (_label, url, address) => {
    expect(media({ url }).previewUrl).toBe(address);
    // The same url is tried as a variant's, since both sources have to pass the same check.
    expect(media({ url: '/own.jpg', convertedMedias: [{ mediaFormat: 'DefaultProductPreview', url }] }).previewUrl).toBe(
      address,
    );
  });

  it('resolves against the media host setting as it stands', () => {
    vi.stubEnv('VITE_MEDIA_HOST', 'https://img.example.org:8443');
    expect(resolveMediaUrl('/x.jpg')).toBe('https://img.example.org:8443/x.jpg');
    // The port is part of the origin. This url has none, so it means the default https port and
    // not 8443, and is refused although the host name matches.
    expect(resolveMediaUrl('//img.example.org/x.jpg')).toBeNull();
  });
});

describe('MediaModel.getFormatMedia', () => {
  it('finds a variant of a format the table does not list, by its text', () => {
    // The format is kept as plain text on reading, so a code outside MediaFormat neither fails nor
    // gets lost, unlike the contract states.
    const m = media({ convertedMedias: [{ mediaFormat: 'ShopBanner', url: '/b.jpg' }] });
    expect(m.getFormatMedia('ShopBanner')!.url).toBe('/b.jpg');
    expect(m.getFormatMedia('DefaultProductDetail')).toBeNull();
    expect(media({}).getFormatMedia('ShopBanner')).toBeNull();
  });
});

describe('MediaModel reading and writing', () => {
  const json: JsonMap = {
    id: 7,
    name: 'a.jpg',
    url: '/a.jpg',
    mime: 'image/jpeg',
    mediaFormat: 'DefaultImageFormat',
    mediaType: 'image/jpeg',
    convertedMedias: [
      { id: 8, mediaFormat: 'DefaultProductThumbnail', url: '/t.jpg', convertedMedias: [{ id: 10 }] },
      { id: 9, mediaFormat: 'DefaultProductPreview', url: '/p.jpg' },
    ],
  };

  it('reads variants of variants and writes the media back without any', () => {
    const m = media(json);
    // Reading goes down through the levels: the variant with id 8 has a variant of its own with id
    // 10.
    expect(m.convertedMedias![0]!.convertedMedias![0]!.id).toBe(10);
    const written = MediaModel.toJson(m)!;
    expect(Object.keys(written)).toEqual(['id', 'name', 'url', 'mediaType', 'mime', 'mediaFormat', 'convertedMedias']);
    // Writing is not the reverse of reading: the key convertedMedias stays, but its value is null
    // even when variants were read.
    expect(written).toEqual({ ...json, convertedMedias: null });
  });

  it('fails the whole read on a wrong type inside a variant', () => {
    expect(() => media({ url: '/a.jpg', convertedMedias: [{ url: 5 }] })).toThrow(JsonTypeError);
    // A null element is accepted in this list, but a text element is not.
    expect(() => media({ convertedMedias: ['x'] })).toThrow(JsonTypeError);
  });

  it('takes every field through the constructor, id included', () => {
    const m = new MediaModel({ id: 3, url: '/x.jpg' });
    expect(m.id).toBe(3);
    // An empty media still writes its seven keys, each as null.
    expect(MediaModel.toJson(new MediaModel())).toEqual({
      id: null,
      name: null,
      url: null,
      mediaType: null,
      mime: null,
      mediaFormat: null,
      convertedMedias: null,
    });
  });

  it('gives null for null, and writes lists in order with a null element as null', () => {
    expect(MediaModel.fromJson(null)).toBeNull();
    expect(MediaModel.toJson(null)).toBeNull();
    expect(MediaModel.listToJson(null)).toBeNull();
    expect(MediaModel.listToJson([])).toEqual([]);
    const list = MediaModel.listToJson([null, new MediaModel({ id: 1 }), new MediaModel({ id: 2 })])!;
    // Maps the list to its ids to show that the null stays first and the order is kept.
    expect(list.map((e) => (e === null ? null : (e as JsonMap).id))).toEqual([null, 1, 2]);
  });
});
