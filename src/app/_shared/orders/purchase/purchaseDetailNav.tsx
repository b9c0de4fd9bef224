import { HOME_ROUTE, PageRegistry, type OverlayManager, type PageNavigator } from '@/core';
import { CustomizeDialog, DialogType } from '@/controls';
import { copyText } from '../../../common';

/** A fresh detail of the order above the shell, every other page closed: what an order action ends in. */
export function jumpToDetail(navigator: PageNavigator, code: string): void {
  const page = PageRegistry.page('PurchaseOrderDetailPage', { code });
  if (page !== null) void navigator.pushAndRemoveUntil(page, HOME_ROUTE);
}

/** Copies a text of the order and says so; nothing without a text. */
export async function copyToClipboard(overlay: OverlayManager, text: string | null | undefined): Promise<void> {
  if (text === null || text === undefined || text === '') return;
  const copied = await copyText(text);
  await overlay.showDialog(<CustomizeDialog dialogType={DialogType.RESULT_DIALOG} successTips="复制成功" failTips="复制失败" callbackResult={copied} />, {
    barrierDismissible: false,
  });
}
