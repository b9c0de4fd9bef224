import type { OverlayManager } from '@/core';
import { RequestDataLoading } from './RequestDataLoading';

/** The actions under way, by overlay: the same action is not started twice at once. */
const running = new WeakMap<OverlayManager, Set<string>>();

export interface RequestDataLoadingOptions {
  /** Names the action; by default its caption does. */
  action?: string;
}

/**
 * Starts the request under the busy dialog and gives what it gives, once the dialog has closed:
 * its value, or its failure, which rejects. Neither a tap nor the back key closes the dialog. A
 * second call for the same action while the first runs (two quick taps) starts nothing and never
 * settles, so its caller shows no second result.
 */
export async function showRequestDataLoading<T>(
  overlay: OverlayManager,
  request: () => Promise<T>,
  loadingText: string,
  { action = loadingText }: RequestDataLoadingOptions = {},
): Promise<T> {
  let actions = running.get(overlay);
  if (actions === undefined) {
    actions = new Set();
    running.set(overlay, actions);
  }
  if (actions.has(action)) return new Promise<T>(() => {});
  actions.add(action);
  try {
    // Started here, at once; a request that throws rejects like one that fails.
    const work = (async () => request())();
    // Its failure reaches the caller below, after the dialog has closed.
    work.catch(() => {});
    await overlay.showDialog(<RequestDataLoading loadingText={loadingText} outsideDismiss={false} requestCallBack={work} />, {
      barrierDismissible: false,
      backDismissible: false,
      // The dialog is named by what it says is under way: "正在保存。。。".
      caption: loadingText || '加载中',
    });
    return await work;
  } finally {
    actions.delete(action);
  }
}
