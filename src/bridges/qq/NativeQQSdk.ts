import { nativePlugin } from '../shared/nativePlugin';
import type { QQSdk, QQShareContent, QQShareResult, QzoneShareContent } from './QQSdk';

/** The name the app's native project registers its QQ plugin under. */
export const QQ_PLUGIN_NAME = 'QQSdk';

interface QQPlugin {
  registerApp(options: { appId: string }): Promise<{ value: boolean }>;
  shareToQQ(content: QQShareContent): Promise<QQShareResult>;
  shareToQzone(content: QzoneShareContent): Promise<QQShareResult>;
}

/** The QQ SDK through the native project's Capacitor plugin. */
export class NativeQQSdk implements QQSdk {
  private readonly plugin = nativePlugin<QQPlugin>(QQ_PLUGIN_NAME);

  async registerApp(appId: string): Promise<boolean> {
    return (await this.plugin.registerApp({ appId })).value === true;
  }

  shareToQQ(content: QQShareContent): Promise<QQShareResult> {
    return this.plugin.shareToQQ(content);
  }

  shareToQzone(content: QzoneShareContent): Promise<QQShareResult> {
    return this.plugin.shareToQzone(content);
  }
}
