import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakePermissionBridge, type AppPermission, type PermissionStatus } from '@/bridges';
import { setLogWriter } from '@/services';
import { PermissionHelper } from './PermissionHelper';
import { renderPage } from '../../testing/renderPage';

let bridge: FakePermissionBridge;
let lines: string[];

beforeEach(() => {
  lines = [];
  setLogWriter((line) => lines.push(line));
  bridge = new FakePermissionBridge();
  PermissionHelper.useBridge(bridge);
});

afterEach(() => {
  PermissionHelper.useBridge(null);
  setLogWriter(null);
});

async function check(statuses: Partial<Record<AppPermission, PermissionStatus>>) {
  bridge.statuses = statuses;
  const mounted = renderPage();
  await act(() => PermissionHelper.check(mounted.overlay));
  return mounted;
}

const message = () => screen.queryByRole('dialog', { name: '权限' })?.firstElementChild?.textContent ?? null;

describe('PermissionHelper.check', () => {
  it('asks for the five permissions at once and, with all granted, only logs', async () => {
    await check({});
    expect(bridge.requests).toEqual([['camera', 'mediaLibrary', 'photos', 'storage', 'accessMediaLocation']]);
    expect(message()).toBeNull();
    expect(lines).toEqual([
      'PermissionHelper: camera granted',
      'PermissionHelper: mediaLibrary granted',
      'PermissionHelper: photos granted',
      'PermissionHelper: storage granted',
      'PermissionHelper: accessMediaLocation granted',
    ]);
  });

  it.each([
    [{ camera: 'denied' }, '织渡正在请求: 相机权限，请前往设置避免影响正常使用'],
    [{ mediaLibrary: 'restricted', photos: 'denied' }, '织渡正在请求: 图库 图库权限，请前往设置避免影响正常使用'],
    [{ storage: 'denied', accessMediaLocation: 'permanentlyDenied' }, '织渡正在请求: 存储 存储权限，请前往设置避免影响正常使用'],
    // Still undetermined, or granted in part, is no refusal.
    [{ camera: 'undetermined', photos: 'limited' }, null],
  ] as const)('%j shows %j', async (statuses, text) => {
    await check(statuses);
    expect(message()).toBe(text);
  });

  it('"去设置" opens the system settings and closes the dialog, and so does a change of page', async () => {
    const { overlay, navigator, user } = await check({ camera: 'denied' });
    await user.click(screen.getByRole('button', { name: '去设置' }));
    expect(bridge.settingsOpened).toBe(1);
    expect(overlay.entries).toHaveLength(0);

    await act(() => PermissionHelper.check(overlay));
    expect(message()).not.toBeNull();
    act(() => void navigator.push(<p>next</p>));
    expect(overlay.entries).toHaveLength(0);
  });

  it('names two refused permissions in one prompt, which a tap beside the card closes, leaving the page usable', async () => {
    const tapped: string[] = [];
    const mounted = await check({ camera: 'denied', photos: 'permanentlyDenied' });
    expect(message()).toBe('织渡正在请求: 相机 图库权限，请前往设置避免影响正常使用');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    act(() => void mounted.navigator.push(<button type="button" onClick={() => tapped.push('page')}>企业认证</button>));
    await act(() => PermissionHelper.check(mounted.overlay));

    await mounted.user.click(screen.getByRole('dialog', { name: '权限' }).parentElement!);
    expect(mounted.overlay.entries).toHaveLength(0);
    await mounted.user.click(screen.getByRole('button', { name: '企业认证' }));
    expect(tapped).toEqual(['page']);
    expect(bridge.settingsOpened).toBe(0);
  });

  it('"去设置" closes the prompt where no settings can be opened, with the failure logged only', async () => {
    bridge.openSettings = () => Promise.reject(new Error('not on the web'));
    const { overlay, user } = await check({ camera: 'denied' });
    await user.click(screen.getByRole('button', { name: '去设置' }));
    expect(overlay.entries).toHaveLength(0);
    await expect.poll(() => lines.some((line) => line.includes('PermissionHelper.openSettings'))).toBe(true);
  });

  it('names only the permissions of the map', () => {
    expect(PermissionHelper.getPermissVlue('camera')).toBe('相机');
    expect(PermissionHelper.getPermissVlue('location')).toBe('');
  });
});

describe('PermissionHelper.storageGranted', () => {
  it.each([
    ['granted', undefined, true, []],
    ['limited', undefined, true, []],
    // Asked, and granted or refused: either way this tap goes no further.
    ['undetermined', 'granted', false, ['PermissionHelper: storage granted']],
    ['denied', 'permanentlyDenied', false, ['PermissionHelper: storage permanentlyDenied']],
  ] as const)('with storage %s (answered %s) gives %s', async (status, answer, granted, logged) => {
    bridge.statuses = { storage: status };
    if (answer !== undefined) bridge.answers = { storage: answer };
    await expect(PermissionHelper.storageGranted()).resolves.toBe(granted);
    expect(bridge.reads).toEqual([['storage']]);
    expect(bridge.requests).toEqual(granted ? [] : [['storage']]);
    expect(lines).toEqual(logged);
  });

  it('counts a platform without a storage permission as granted, and a failing one as not', async () => {
    bridge.status = async () => [];
    await expect(PermissionHelper.storageGranted()).resolves.toBe(true);
    bridge.status = () => Promise.reject(new Error('no plugin'));
    await expect(PermissionHelper.storageGranted()).resolves.toBe(false);
    expect(lines.some((line) => line.includes('PermissionHelper.storage'))).toBe(true);
  });
});
