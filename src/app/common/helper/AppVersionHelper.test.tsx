import { act, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppStore, FakeDocumentOpener } from '@/bridges';
import type { OverlayManager } from '@/core';
import { sandboxServer } from '../../../../test/sandbox/node';
import { sandboxPath } from '../../../../test/sandbox/paths';
import { answerWith, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { ANDROID_APP_ID, AppVersionHelper } from './AppVersionHelper';
import { renderPage, settle } from '../../testing/renderPage';

const versionsPath = '/{baseSiteId}/appVersions/:app/:platform';

function release(overrides: Record<string, unknown> = {}) {
  return {
    id: 1,
    creationtime: 1717200000000,
    modifiedtime: 1717200000000,
    name: '织渡',
    platform: 'ANDROID',
    description: '修复问题\\n\\n优化体验\\n新增功能',
    releaseVersion: '1.10.0',
    releaseDate: 1717200000000,
    releaseDescription: '',
    url: 'https://downloads.example.com/tarvo-1.10.0.apk',
    force: false,
    ...overrides,
  };
}

function publish(overrides: Record<string, unknown> = {}) {
  sandboxServer.use(http.get(sandboxPath(versionsPath), () => HttpResponse.json(release(overrides))));
}

let session: SandboxSession;
let documents: FakeDocumentOpener;
let store: FakeAppStore;

beforeEach(() => {
  session = startSandboxSession();
  vi.stubEnv('VITE_SERVER_ORIGIN', 'https://api.example.com');
  vi.stubEnv('VITE_TRUSTED_HOSTS', 'downloads.example.com');
  documents = new FakeDocumentOpener();
  store = new FakeAppStore();
});

afterEach(() => {
  vi.unstubAllEnvs();
  session.end();
});

async function helperWith(platform: string, overrides: Record<string, unknown> = {}) {
  publish(overrides);
  const helper = new AppVersionHelper({ platform, documents, appStore: store, appStoreId: '1234567890' });
  await helper.getAppVersionInfo();
  return helper;
}

async function check(helper: AppVersionHelper, overlay: OverlayManager, installed: string, showNowMessage = false) {
  let result: boolean | undefined;
  await act(async () => {
    result = await helper.checkVersion(overlay, installed, 'tarvo', { showNowMessage });
  });
  return result;
}

const updateDialog = () => screen.queryByRole('dialog', { name: '更新' });

describe('AppVersionHelper.getAppVersionInfo', () => {
  it.each([
    ['ios', '/b2b/appVersions/tarvo/IOS'],
    ['android', '/b2b/appVersions/tarvo/ANDROID'],
    ['web', '/b2b/appVersions/tarvo/ANDROID'],
  ])('on %s asks for %s', async (platform, path) => {
    await helperWith(platform);
    expect((await session.recorder.requests()).map((r) => r.path)).toEqual([path]);
  });

  it('keeps the record it had when a later fetch fails, and fails on a body of another shape', async () => {
    const helper = await helperWith('android');
    answerWith('get', versionsPath, 500);
    expect((await helper.getAppVersionInfo())?.releaseVersion).toBe('1.10.0');
    answerWith('get', versionsPath, 'lost');
    expect((await helper.getAppVersionInfo())?.releaseVersion).toBe('1.10.0');
    answerWith('get', versionsPath, 200, { releaseVersion: '2.0.0' });
    await expect(helper.getAppVersionInfo()).rejects.toThrow();
    expect(helper.record?.releaseVersion).toBe('1.10.0');
  });
});

describe('AppVersionHelper.checkVersion', () => {
  it('without a record logs and gives true, showing nothing even when asked to', async () => {
    const { overlay } = renderPage();
    const helper = new AppVersionHelper({ platform: 'android', documents, appStore: store });
    expect(await check(helper, overlay, '1.0.0', true)).toBe(true);
    expect(session.lines).toContain('AppVersionHelper: no version information');
    expect(overlay.entries).toHaveLength(0);
  });

  it('offers an optional update with its notes; "稍后再说" silences it for the run, the result stays false', async () => {
    const { overlay, user } = renderPage();
    const helper = await helperWith('android');
    expect(await check(helper, overlay, '1.9.9')).toBe(false);
    const dialog = updateDialog()!;
    expect(dialog).toHaveTextContent('新版本：1.10.0');
    const lines = Array.from(dialog.querySelectorAll('p')).map((p) => p.textContent);
    expect(lines).toEqual(['版本更新', '新版本：1.10.0', '版本说明：', '修复问题', '优化体验', '新增功能', '织渡最新版本来啦，马上更新吧！']);
    expect(screen.getByRole('button', { name: '立即更新' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '稍后再说' }));
    await settle();
    expect(updateDialog()).toBeNull();
    expect(await check(helper, overlay, '1.9.9')).toBe(false);
    expect(updateDialog()).toBeNull();
  });

  it('a tap beside an optional dialog closes it and still reaches the page; the next check shows it again', async () => {
    const tapped = vi.fn();
    const { overlay, user } = renderPage(<button onClick={tapped}>page</button>);
    const helper = await helperWith('android');
    await check(helper, overlay, '1.2.0');
    await user.click(screen.getByRole('button', { name: 'page' }));
    expect(tapped).toHaveBeenCalledOnce();
    await settle();
    expect(updateDialog()).toBeNull();
    expect(helper.ignoreVersionNotification).toBe(false);

    await check(helper, overlay, '1.2.0');
    expect(updateDialog()).not.toBeNull();
  });

  it.each([
    ['its title', () => within(updateDialog()!).getByText('更新')],
    ['a line of its notes', () => screen.getByText('优化体验')],
    ['the line between its buttons', () => within(updateDialog()!).getByRole('button', { name: '稍后再说' }).nextElementSibling!],
  ])('a tap on %s closes an optional dialog, to come again at the next check', async (_case, spot) => {
    const { overlay, user } = renderPage();
    const helper = await helperWith('android');
    await check(helper, overlay, '1.2.0');
    await user.click(spot());
    await settle();
    expect(updateDialog()).toBeNull();
    expect(documents.downloads).toEqual([]);
    await check(helper, overlay, '1.2.0');
    expect(updateDialog()).not.toBeNull();
  });

  it('a forced update has only "立即更新"; taps beside it and the back key change nothing', async () => {
    const tapped = vi.fn();
    const { overlay, navigator, backKey, user } = renderPage(<button onClick={tapped}>page</button>);
    const helper = await helperWith('android', { force: true });
    await check(helper, overlay, '1.2.0');
    expect(screen.queryByRole('button', { name: '稍后再说' })).toBeNull();
    expect(screen.getByRole('button', { name: '立即更新' })).toBeInTheDocument();

    const layer = document.querySelector<HTMLElement>('[data-update-layer]')!;
    expect(layer.style.pointerEvents).toBe('auto');
    act(() => layer.click());
    act(() => backKey.press());
    expect(updateDialog()).not.toBeNull();
    expect(navigator.routes).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: '立即更新' }));
    await settle();
    expect(updateDialog()).toBeNull();
    expect(documents.last.url).toBe('https://downloads.example.com/tarvo-1.10.0.apk');
  });

  it('on iOS offers the App Store page and stays open', async () => {
    const { overlay, user } = renderPage();
    const helper = await helperWith('ios');
    await check(helper, overlay, '1.0.0');
    await user.click(screen.getByRole('button', { name: '前往AppStore' }));
    expect(store.opened).toEqual([{ appStoreId: '1234567890', androidAppId: ANDROID_APP_ID }]);
    expect(updateDialog()).not.toBeNull();
  });

  it('tells an up-to-date app the published version when asked, and says nothing otherwise', async () => {
    const { overlay, user } = renderPage();
    const helper = await helperWith('android', { releaseVersion: '1.2' });
    expect(await check(helper, overlay, '1.2.0')).toBe(true);
    expect(overlay.entries).toHaveLength(0);
    expect(await check(helper, overlay, '1.2.0.1', true)).toBe(true);
    expect(screen.getByRole('dialog', { name: '版本更新' })).toHaveTextContent('已经是最新版本,当前版本：1.2');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(overlay.entries.filter((e) => e.isOpen)).toHaveLength(0);
  });
});

describe('AppVersionHelper.updateApp', () => {
  async function update(url: string) {
    const { overlay, navigator } = renderPage();
    const helper = new AppVersionHelper({ platform: 'android', documents, appStore: store });
    let done: Promise<string | null> = Promise.resolve(null);
    act(() => {
      done = helper.updateApp(overlay, url);
    });
    return { overlay, navigator, done };
  }

  it('follows the download in "下载中" and hands the package over only once it has arrived whole', async () => {
    const { navigator, done } = await update('https://downloads.example.com/tarvo.apk');
    expect(documents.last.url).toBe('https://downloads.example.com/tarvo.apk');
    expect(documents.last.fileName).toBe('app.apk');
    act(() => documents.last.progress(512, 1024));
    expect(await screen.findByText('50%')).toBeInTheDocument();
    expect(screen.getByText('下载中')).toBeInTheDocument();
    expect(documents.opened).toEqual([]);

    act(() => documents.last.progress(1024, 1024));
    await act(async () => documents.last.succeed());
    expect(await done).toBe('documents/app.apk');
    expect(documents.opened).toEqual([{ path: 'documents/app.apk', mediaType: 'application/vnd.android.package-archive' }]);
    expect(navigator.routes).toHaveLength(1);
    expect(session.lines).toContain('AppVersionHelper: 50% downloaded');
  });

  it.each([
    ['fails', (d: FakeDocumentOpener) => d.last.fail()],
    ['ends early', (d: FakeDocumentOpener) => (d.last.progress(100, 1024), d.last.succeed())],
  ])('when the download %s it closes the dialog, opens nothing and says so', async (_case, end) => {
    const { navigator, done } = await update('https://api.example.com/files/tarvo.apk');
    await act(async () => end(documents));
    expect(await done).toBeNull();
    expect(documents.opened).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('更新包下载失败');
  });

  it.each([
    ['plain http', 'http://downloads.example.com/tarvo.apk'],
    ['a host that is not trusted', 'https://evil.example.net/tarvo.apk'],
    ['no address', ''],
  ])('downloads nothing from %s', async (_case, url) => {
    const { done } = await update(url);
    expect(await done).toBeNull();
    expect(documents.downloads).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('更新地址无效，请稍后重试');
  });
});

describe('AppVersionHelper.getDecriptionRows', () => {
  it('splits at the two characters backslash and n, dropping empty lines', () => {
    expect(AppVersionHelper.getDecriptionRows('a\\nb\\n\\nc\\n')).toEqual(['a', 'b', 'c']);
    expect(AppVersionHelper.getDecriptionRows('one\ntwo')).toEqual(['one\ntwo']);
    expect(AppVersionHelper.getDecriptionRows(null)).toEqual([]);
  });
});
