/*
 * Carries the eight parameters of a payment request from the server's answer to the code that
 * starts the payment. fromJson checks their types, and the constructor stores them without
 * trimming, converting or deriving anything.
 */
import { readRecord } from '../codec';

export interface WechatPrepayModelOptions {
  appId?: string | null;
  partnerId?: string | null;
  prepayId?: string | null;
  packageValue?: string | null;
  nonceStr?: string | null;
  /**
   * The only number among the eight. Sent as text, as in '1600000000', it fails the read instead
   * of being converted.
   */
  timeStamp?: number | null;
  sign?: string | null;
  signType?: string | null;
}

/** A payment request signed by the server; handed to the payment SDK unchanged. */
export class WechatPrepayModel {
  appId: string | null;
  partnerId: string | null;
  prepayId: string | null;
  packageValue: string | null;
  nonceStr: string | null;
  timeStamp: number | null;
  sign: string | null;
  signType: string | null;

  constructor(options: WechatPrepayModelOptions = {}) {
    // A missing parameter becomes null and the read still succeeds, so a record from fromJson is
    // not proof that all eight values are present.
    this.appId = options.appId ?? null;
    this.partnerId = options.partnerId ?? null;
    this.prepayId = options.prepayId ?? null;
    this.packageValue = options.packageValue ?? null;
    this.nonceStr = options.nonceStr ?? null;
    this.timeStamp = options.timeStamp ?? null;
    this.sign = options.sign ?? null;
    this.signType = options.signType ?? null;
  }

  static fromJson(json: unknown): WechatPrepayModel | null {
    return readRecord(
      json,
      'WechatPrepayModel',
      (r) =>
        new WechatPrepayModel({
          appId: r.text('appId'),
          partnerId: r.text('partnerId'),
          prepayId: r.text('prepayId'),
          packageValue: r.text('packageValue'),
          nonceStr: r.text('nonceStr'),
          timeStamp: r.int('timeStamp'),
          sign: r.text('sign'),
          signType: r.text('signType'),
        }),
    );
  }
}
