import { copyFileSync, mkdirSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator } from '@/core';
import { settings } from '@/models';
import { UriHelper } from '@/app/helper/UriHelper';
import { phoneConfig, PHONE_WEB_DIR } from '../../../capacitor.config';
import { ANDROID_MANIFEST, applyPhoneSettings, IOS_ENTITLEMENTS, IOS_INFO_PLIST } from '../../../scripts/phoneProjects.mjs';

const ROOT = resolve(__dirname, '../../..');

afterEach(() => vi.unstubAllEnvs());

/** The committed projects with the settings of `env` written in, in a folder of their own. */
function projectsFor(env: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'phone-'));
  for (const file of [ANDROID_MANIFEST, IOS_ENTITLEMENTS, IOS_INFO_PLIST]) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(join(ROOT, file), join(dir, file));
  }
  applyPhoneSettings(dir, env);
  const read = (file: string) => readFileSync(join(dir, file), 'utf8');
  return { manifest: read(ANDROID_MANIFEST), entitlements: read(IOS_ENTITLEMENTS), plist: read(IOS_INFO_PLIST) };
}

describe('the phone configuration', () => {
  it('takes the app id and name of the settings, the phone build as its web dir, and the transparent status bar', () => {
    vi.stubEnv('VITE_APP_ID', '');
    vi.stubEnv('VITE_APP_DISPLAY_NAME', '');
    expect(phoneConfig({})).toEqual({
      appId: settings.appId,
      appName: settings.appDisplayName,
      webDir: PHONE_WEB_DIR,
      plugins: { StatusBar: { overlaysWebView: true, backgroundColor: '#00000000', style: 'DARK' } },
    });
    const release = phoneConfig({ VITE_APP_ID: 'com.example.b2b', VITE_APP_DISPLAY_NAME: '织渡', VITE_SERVER_ORIGIN: 'https://api.example.com' });
    // The main web view, which holds the native bridge, may not navigate to the server's pages.
    expect([release.appId, release.appName, release.server]).toEqual(['com.example.b2b', '织渡', { androidScheme: 'https' }]);
  });

  it('writes no app link without a server origin, and one that UriHelper opens with it', () => {
    const none = projectsFor({});
    expect(none.manifest).not.toContain('android.intent.action.VIEW');
    expect(none.entitlements).not.toContain('applinks:');

    const origin = 'https://api.tarvo.example.com';
    const { manifest, entitlements, plist } = projectsFor({ VITE_SERVER_ORIGIN: origin, VITE_WECHAT_APP_ID: 'wx0123', VITE_QQ_APP_ID: '1101' });
    const data = /<data android:scheme="([^"]+)" android:host="([^"]+)" android:pathPrefix="([^"]+)" \/>/.exec(manifest)!;
    const domain = /<string>applinks:([^<]+)<\/string>/.exec(entitlements)![1];
    expect(domain).toBe(data[2]);
    expect(plist).toContain('<string>wx0123</string>');
    expect(plist).toContain('<string>tencent1101</string>');

    vi.stubEnv('VITE_SERVER_ORIGIN', origin);
    const navigator = new PageNavigator({ home: <p />, routes: { '/business/orders/import': { load: async () => () => null } } });
    const link = `${data[1]}://${domain}${data[3]}business/orders/import?code=AB12CD3`;
    expect(UriHelper.handleUri({ navigator, uri: link, isReplace: false })).toBe(true);
    expect(navigator.routes.map((route) => [route.name, route.args])).toEqual([
      ['/', undefined],
      ['/business/orders/import', { code: 'AB12CD3' }],
    ]);
  });

  it('keeps the app\'s data out of device backups and transfers to another device', () => {
    const manifest = readFileSync(join(ROOT, ANDROID_MANIFEST), 'utf8');
    expect(manifest).toContain('android:allowBackup="false"');
    const rulesName = /android:dataExtractionRules="@xml\/([^"]+)"/.exec(manifest)?.[1];
    const rules = readFileSync(join(ROOT, 'android/app/src/main/res/xml', `${rulesName}.xml`), 'utf8');
    for (const part of ['cloud-backup', 'device-transfer']) {
      const excluded = [...(new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(rules)?.[1] ?? '').matchAll(/<exclude domain="(\w+)" path="\." \/>/g)];
      expect(excluded.map((m) => m[1]).sort(), part).toEqual(['database', 'external', 'file', 'root', 'sharedpref']);
    }
  });

  it('keeps the committed projects portrait, with the permission texts', () => {
    const manifest = readFileSync(join(ROOT, ANDROID_MANIFEST), 'utf8');
    expect(manifest).toContain('android:screenOrientation="portrait"');
    expect(manifest).toContain('android.permission.CAMERA');
    const plist = readFileSync(join(ROOT, IOS_INFO_PLIST), 'utf8');
    expect(plist).not.toContain('Landscape');
    for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSLocationWhenInUseUsageDescription']) expect(plist).toContain(key);
  });
});
