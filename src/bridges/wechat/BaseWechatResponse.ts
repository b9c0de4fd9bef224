import { WechatAuthResponse } from './WechatAuthResponse';
import { WechatOtherResponse } from './WechatOtherResponse';

/** Any answer that comes back from WeChat. */
export type BaseWechatResponse = WechatAuthResponse | WechatOtherResponse;

type Reader = (map: unknown) => BaseWechatResponse | null;

const readers: ReadonlyMap<string, Reader> = new Map<string, Reader>([
  ['onAuthResponse', WechatAuthResponse.fromMap],
  ['onShareResponse', (map) => WechatOtherResponse.fromMap('share', map)],
  ['onPaymentResponse', (map) => WechatOtherResponse.fromMap('payment', map)],
]);

export const BaseWechatResponse = {
  /** The answer record of a native event; null for a name it does not know. Fails on a value of another type. */
  create(name: string, map: unknown): BaseWechatResponse | null {
    return readers.get(name)?.(map) ?? null;
  },
};
