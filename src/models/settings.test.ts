/*
 * Checks the settings getters and the image-URL helper from the outside. Most cases stub `VITE_…`
 * variables and then read a getter; this works on the one shared `settings` object because the
 * getters read the environment on access. One case works on text instead, comparing the names in
 * `.env.example` with those in the source of `settings.ts`. Both files are found from the working
 * directory, so the tests must start at the project root.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withImageProcess } from './media/withImageProcess';
import { settings } from './settings';

// Stubs would otherwise outlive their test and change what later getters return.
afterEach(() => vi.unstubAllEnvs());

const envExample = readFileSync(resolve(process.cwd(), '.env.example'), 'utf8');
const source = readFileSync(resolve(process.cwd(), 'src/models/settings.ts'), 'utf8');

/**
 * The pattern needs the g flag, or `matchAll` throws, and the name in its first group. Duplicates
 * are dropped and the names sorted, so neither repetition nor order affects the comparison.
 */
const namesIn = (text: string, pattern: RegExp) => [...new Set([...text.matchAll(pattern)].map((m) => m[1]))].sort();

describe('settings', () => {
  it('reads exactly the variables .env.example lists, and the example sets no value', () => {
    const listed = namesIn(envExample, /^(VITE_\w+)=/gm);
    // Only names in single quotes count as read, so a mention in a doc comment is ignored; a name
    // written in other quotes would be missed.
    expect(namesIn(source, /'(VITE_\w+)'/g)).toEqual(listed);
    // With the g flag, `match` gives null when nothing matches, and `.+` needs at least one
    // character after the "=".
    expect(envExample.match(/^VITE_\w+=.+$/gm)).toBeNull();
  });

  it('has no built-in secret or vendor key', () => {
    for (const name of ['VITE_OAUTH_CLIENT_SECRET', 'VITE_WECHAT_APP_ID', 'VITE_WECHAT_MINI_PROGRAM_ID', 'VITE_JPUSH_APP_KEY'])
      vi.stubEnv(name, '');
    expect([settings.oauthClientSecret, settings.wechatAppId, settings.wechatMiniProgramId, settings.jpushAppKey]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it('resolves media against the server until a media host is set, and refuses a host that is no http(s) address', () => {
    vi.stubEnv('VITE_SERVER_ORIGIN', 'https://api.example.com/');
    vi.stubEnv('VITE_MEDIA_HOST', '');
    expect(settings.mediaHost).toBe('https://api.example.com');
    // This text parses as a URL, but its protocol is neither http nor https, so the getter falls
    // back to the server's origin.
    vi.stubEnv('VITE_MEDIA_HOST', 'javascript:alert(1)');
    expect(settings.mediaHost).toBe('https://api.example.com');
    // Only the origin is kept, so the path "/x" is dropped.
    vi.stubEnv('VITE_MEDIA_HOST', 'https://media.example.com/x');
    expect(settings.mediaHost).toBe('https://media.example.com');
  });

  it('shares from the sandbox itself in a sandbox build, and shares nothing unset elsewhere', () => {
    vi.stubEnv('VITE_WEB_APP_ORIGIN', '');
    vi.stubEnv('VITE_OBJECT_STORAGE_HOST', '');
    vi.stubEnv('VITE_SERVER_ORIGIN', '');
    expect([settings.webAppOrigin, settings.objectStorageHost]).toEqual([location.origin, `${location.origin}/sandbox-media`]);
    // Setting the server alone turns `useSandbox` off, and with it both fallbacks to the page's
    // origin.
    vi.stubEnv('VITE_SERVER_ORIGIN', 'https://api.example.com');
    expect([settings.webAppOrigin, settings.objectStorageHost]).toEqual(['', '']);
    vi.stubEnv('VITE_OBJECT_STORAGE_HOST', 'https://oss.example.com/');
    expect(settings.objectStorageHost).toBe('https://oss.example.com');
  });

  // Case is ignored, so "RELEASE" is found as "release"; an empty or unknown value such as "beta"
  // falls back to "preview".
  it.each([
    ['', 'preview'],
    ['RELEASE', 'release'],
    ['test', 'test'],
    ['beta', 'preview'],
  ])('takes the mini-program type %j as %s', (value, type) => {
    vi.stubEnv('VITE_WECHAT_MINI_PROGRAM_TYPE', value);
    expect(settings.wechatMiniProgramType).toBe(type);
  });

  it('keeps picture addresses only when they are http(s), and a tile host without its trailing slash', () => {
    vi.stubEnv('VITE_MARKET_PLATE_PICTURE_1', 'https://cdn.example.com/plate1.png');
    vi.stubEnv('VITE_MARKET_PLATE_PICTURE_2', 'data:image/png;base64,AAAA');
    vi.stubEnv('VITE_CATEGORY_TILE_PICTURE_HOST', 'https://cdn.example.com/tiles/');
    // A refused picture leaves an empty text in its place, so the pair keeps its length and the
    // second picture never moves to the first position.
    expect(settings.marketPlatePictures).toEqual(['https://cdn.example.com/plate1.png', '']);
    expect(settings.categoryTilePictureHost).toBe('https://cdn.example.com/tiles');
  });
});

// A bare trailing "?" takes the parameter without an "&", and a fragment stays behind the query.
describe('withImageProcess', () => {
  const crop = 'resize,w_200/crop,mid,w_200,h_200';
  it.each([
    ['https://oss.example.com/a.jpg', `https://oss.example.com/a.jpg?image_process=${crop}`],
    ['https://oss.example.com/a.jpg?v=2', `https://oss.example.com/a.jpg?v=2&image_process=${crop}`],
    ['https://oss.example.com/a.jpg?', `https://oss.example.com/a.jpg?image_process=${crop}`],
    ['/a.jpg#top', `/a.jpg?image_process=${crop}#top`],
    ['', ''],
  ])('%j gives %j', (url, processed) => {
    expect(withImageProcess(url, crop)).toBe(processed);
  });

  it('adds a spec once, also when asked twice, but adds another spec beside it', () => {
    const once = withImageProcess('https://oss.example.com/a.jpg?v=2', crop);
    expect(withImageProcess(once, crop)).toBe(once);
    // The repeat check concerns the same spec only: a different one is appended as a second
    // `image_process` parameter.
    expect(withImageProcess(once, 'watermark,t_50')).toBe(`${once}&image_process=watermark,t_50`);
  });
});
