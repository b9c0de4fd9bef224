import type { OverlayManager } from '@/core';
import { showModalBottomSheet } from '../../common/widgets';
import { OrderImportSheet } from './OrderImportSheet';
import { ShareSheet, type ShareArgs } from './ShareSheet';

/** The share sheets; they hold nothing and never wait for WeChat or QQ. */
export class ShareDialog {
  private constructor() {}

  /** Shares a web page to WeChat or QQ; with `path`, WeChat chats get the mini-program card. */
  static showShareDialog(context: OverlayManager, args: ShareArgs): Promise<void> {
    return showModalBottomSheet<void>(context, (close) => <ShareSheet {...args} close={() => close()} />, '分享').then(() => undefined);
  }

  /** The order-import sheet of the order with `code` (its unique code). */
  static orderShareDialog(context: OverlayManager, code: string): Promise<void> {
    return showModalBottomSheet<void>(context, () => <OrderImportSheet code={code} />, '导入订单').then(() => undefined);
  }
}
