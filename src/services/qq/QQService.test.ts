import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeQQSdk } from '@/bridges';
import { setLogWriter } from '../log';
import { QQService } from './QQService';

let sdk: FakeQQSdk;
let lines: string[];

beforeEach(() => {
  vi.stubEnv('VITE_QQ_APP_ID', '1101234567');
  lines = [];
  setLogWriter((line) => lines.push(line));
  sdk = new FakeQQSdk();
  QQService.resetInstance(sdk);
});

afterEach(() => {
  vi.unstubAllEnvs();
  setLogWriter(null);
  QQService.resetInstance();
});

describe('QQService', () => {
  it('registers with the app id on first use, before the first share', async () => {
    await QQService.instance.share('https://s.example.com/p/1', { title: 'T' });
    await QQService.instance.shareQQzone('https://s.example.com/p/2', { title: 'T' });
    expect(sdk.calls.map((c) => c.method)).toEqual(['registerApp', 'shareToQQ', 'shareToQzone']);
    expect(sdk.calls[0]).toEqual({ method: 'registerApp', appId: '1101234567' });
  });

  it('shares to QQ with the page and leaves out what is absent', async () => {
    await QQService.instance.handleShareToQQ('https://s.example.com/p/1', { title: '新款', summary: null, imageUrl: undefined });
    expect(sdk.calls[1]).toEqual({
      method: 'shareToQQ',
      content: { shareType: 'default', title: '新款', targetUrl: 'https://s.example.com/p/1', qzoneFlag: 'default' },
    });
    expect(JSON.stringify(sdk.calls)).not.toContain('null');
  });

  it.each([
    [
      'with a picture',
      { title: '新款', summary: '现货', imageUrl: 'https://m.example.com/a.jpg' },
      {
        shareType: 'imageAndText',
        title: '新款',
        targetUrl: 'https://s.example.com/p/1',
        summary: '现货',
        imageUrl: 'https://m.example.com/a.jpg',
        imageUrls: ['https://m.example.com/a.jpg'],
      },
    ],
    [
      'without picture or summary',
      { title: '新款' },
      { shareType: 'imageAndText', title: '新款', targetUrl: 'https://s.example.com/p/1', imageUrls: [] },
    ],
  ])('shares to Qzone %s', async (_name, options, content) => {
    await QQService.instance.handleShareToQzone('https://s.example.com/p/1', options);
    expect(sdk.calls[1]).toEqual({ method: 'shareToQzone', content });
  });

  it.each([
    [0, 'SUCCESS'],
    [1, 'FAIL'],
    [-2, 'CANCEL'],
  ])('reads the result code %i as %s', async (code, status) => {
    sdk.result = () => ({ code, message: '' });
    await expect(QQService.instance.handleShareToQQ('u')).resolves.toBe(status);
    await expect(QQService.instance.handleShareToQzone('u')).resolves.toBe(status);
  });

  it('logs an error of the SDK and gives ERROR', async () => {
    sdk.result = () => {
      throw new Error('QQ not installed');
    };
    await expect(QQService.instance.handleShareToQQ('u')).resolves.toBe('ERROR');
    expect(lines).toEqual(['QQService.shareToQQ: Error: QQ not installed']);
  });

  it('completes a share before QQ answers', async () => {
    sdk.result = () => new Promise(() => {});
    await expect(QQService.instance.share('u')).resolves.toBeUndefined();
    await expect(QQService.instance.shareQQzone('u')).resolves.toBeUndefined();
  });

  it('does not notice a failed registration', async () => {
    vi.spyOn(sdk, 'registerApp').mockRejectedValue(new Error('refused'));
    await expect(QQService.instance.handleShareToQQ('u')).resolves.toBe('SUCCESS');
  });

  it('reaches no QQ without an app id', async () => {
    vi.stubEnv('VITE_QQ_APP_ID', '');
    await expect(QQService.instance.handleShareToQQ('u', { title: 't' })).resolves.toBe('FAIL');
    await expect(QQService.instance.handleShareToQzone('u', { title: 't' })).resolves.toBe('FAIL');
    expect(sdk.calls).toEqual([]);
  });
});
