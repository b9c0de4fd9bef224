/* global URL */
// The parts of the committed phone projects that follow the release settings: the app links of
// the server origin (Android intent filter, iOS associated domain) and the URL schemes the vendor
// SDKs call back with. Each lives between two marker comments and is written anew on every
// `npm run build:phone`; a build without a server origin gets no app link.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const identity = JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../src/models/appIdentity.json'), 'utf8'));

/** The path every app link begins with; `UriHelper.handleUri` opens the route after it. */
export const APP_LINK_PATH = '/app/page/';

export const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
export const IOS_ENTITLEMENTS = 'ios/App/App/App.entitlements';
export const IOS_INFO_PLIST = 'ios/App/App/Info.plist';

/** The server origin as a URL, or null when the setting names none. */
function serverOf(env) {
  try {
    const url = new URL((env.VITE_SERVER_ORIGIN ?? '').trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The Android intent filter of the app links; empty without a server origin. */
export function androidAppLinks(env) {
  const server = serverOf(env);
  if (server === null) return '';
  const port = server.port === '' ? '' : ` android:port="${server.port}"`;
  return [
    '            <intent-filter android:autoVerify="true">',
    '                <action android:name="android.intent.action.VIEW" />',
    '                <category android:name="android.intent.category.DEFAULT" />',
    '                <category android:name="android.intent.category.BROWSABLE" />',
    `                <data android:scheme="${server.protocol.slice(0, -1)}" android:host="${escapeXml(server.hostname)}"${port} android:pathPrefix="${APP_LINK_PATH}" />`,
    '            </intent-filter>',
  ].join('\n');
}

/** The iOS associated domain of the app links (the server's apple-app-site-association names the paths); empty without a server origin. */
export function iosAssociatedDomains(env) {
  const server = serverOf(env);
  if (server === null) return '';
  return [
    '\t<key>com.apple.developer.associated-domains</key>',
    '\t<array>',
    `\t\t<string>applinks:${escapeXml(server.host)}</string>`,
    '\t</array>',
  ].join('\n');
}

/** The schemes the vendor apps return to the app with: WeChat's app id, QQ's "tencent" id, DingTalk's app id, and Alipay's. */
export function vendorSchemes(env) {
  const value = (name) => (env[name] ?? '').trim();
  const appId = value('VITE_APP_ID') || identity.appId;
  const schemes = [];
  if (value('VITE_WECHAT_APP_ID') !== '') schemes.push(['weixin', value('VITE_WECHAT_APP_ID')]);
  if (value('VITE_QQ_APP_ID') !== '') schemes.push(['tencent', `tencent${value('VITE_QQ_APP_ID')}`]);
  if (value('VITE_DINGTALK_APP_ID') !== '') schemes.push(['dingtalk', value('VITE_DINGTALK_APP_ID')]);
  // Alipay comes back to the scheme the plugin hands it: the app id with ".alipay".
  schemes.push(['alipay', `${appId}.alipay`]);
  return schemes;
}

/** The iOS URL types of `vendorSchemes`. */
export function iosUrlTypes(env) {
  const types = vendorSchemes(env).map(([name, scheme]) =>
    [
      '\t\t<dict>',
      '\t\t\t<key>CFBundleURLName</key>',
      `\t\t\t<string>${escapeXml(name)}</string>`,
      '\t\t\t<key>CFBundleURLSchemes</key>',
      `\t\t\t<array><string>${escapeXml(scheme)}</string></array>`,
      '\t\t</dict>',
    ].join('\n'),
  );
  return ['\t<key>CFBundleURLTypes</key>', '\t<array>', ...types, '\t</array>'].join('\n');
}

/** `text` with what stands between the two marker comments of `name` replaced by `content`. */
export function between(text, name, content) {
  const pattern = new RegExp(`(<!-- ${name}:start[^>]*-->\\n)[\\s\\S]*?(\\s*<!-- ${name}:end -->)`);
  if (!pattern.test(text)) throw new Error(`phoneProjects: no ${name} markers`);
  return text.replace(pattern, (_all, start, end) => `${start}${content === '' ? '' : `${content}\n`}${end.replace(/^\n+/, '')}`);
}

/** Writes the setting-dependent parts into the projects under `root`. */
export function applyPhoneSettings(root, env) {
  const edit = (file, name, content) => {
    const path = join(root, file);
    writeFileSync(path, between(readFileSync(path, 'utf8'), name, content));
  };
  edit(ANDROID_MANIFEST, 'app-links', androidAppLinks(env));
  edit(IOS_ENTITLEMENTS, 'associated-domains', iosAssociatedDomains(env));
  edit(IOS_INFO_PLIST, 'url-schemes', iosUrlTypes(env));
}
