import { WechatAuthResponse } from './WechatAuthResponse';
import { WechatPayResponse } from './WechatPayResponse';
import { WechatShareResponse } from './WechatShareResponse';

/** Any answer that comes back from WeChat, told apart by its `kind`: "auth", "pay" or "share". */
export type BaseWechatResponse = WechatAuthResponse | WechatPayResponse | WechatShareResponse;

type Reader = (map: unknown) => BaseWechatResponse | null;

const readers: ReadonlyMap<string, Reader> = new Map<string, Reader>([
  ['onAuthResponse', WechatAuthResponse.fromMap],
  ['onShareResponse', WechatShareResponse.fromMap],
  ['onPaymentResponse', WechatPayResponse.fromMap],
]);

export const BaseWechatResponse = {
  /** The answer record of a native event; null for a name it does not know. Fails on a value of another type. */
  create(name: string, map: unknown): BaseWechatResponse | null {
    return readers.get(name)?.(map) ?? null;
  },
};
