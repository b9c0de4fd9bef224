import { nativePlugin } from '../shared/nativePlugin';
import type { AlipayResult, AlipaySdk } from './AlipaySdk';

/** The name the app's native project registers its Alipay plugin under. */
export const ALIPAY_PLUGIN_NAME = 'AlipaySdk';

interface AlipayPlugin {
  pay(options: { orderString: string }): Promise<Partial<AlipayResult>>;
}

/** The Alipay SDK through the native project's Capacitor plugin. */
export class NativeAlipaySdk implements AlipaySdk {
  private readonly plugin = nativePlugin<AlipayPlugin>(ALIPAY_PLUGIN_NAME);

  async pay(orderString: string): Promise<AlipayResult> {
    const answer = await this.plugin.pay({ orderString });
    return { resultStatus: String(answer?.resultStatus ?? ''), result: String(answer?.result ?? ''), memo: String(answer?.memo ?? '') };
  }
}
