import { CapacitorClipboard, type ClipboardBridge, type ClipboardData } from '@/bridges';
import { PageRegistry, whenIdle, type OverlayHandle, type OverlayManager, type PageNavigator } from '@/core';
import { Kinds, type SalesProductionOrderModel } from '@/models';
import { log, logError, type BaseResponse } from '@/services';
import { ORDER_IMPORT_PAGE, ORDER_IMPORT_ROUTE } from '../pageArgs';
import type * as SalesProductionModule from '@/services/sales_production';
import { OrderImportToken } from './OrderImportToken';
import { OFFER_DIALOG_ANIMATION_MS, OFFER_DIALOG_GROUP } from './overlayFamilies';


type SalesProductionRequests = typeof SalesProductionModule;

let repository: Promise<SalesProductionRequests> | null = null;

/** The order requests, loaded once; a failed load (offline) is tried again at the next look. */
function loadRepository(): Promise<SalesProductionRequests> {
  repository ??= import('@/services/sales_production').catch((e: unknown) => {
    repository = null;
    throw e;
  });
  return repository;
}

/** The most reads of one look at the clipboard; a read that gives data ends them. */
const READS = 3;

export interface ClipboardHelperOptions {
  clipboard?: ClipboardBridge;
}

export interface ContextArg {
  /** The overlay of the screen that asks; dialogs go on it. */
  context: OverlayManager;
}

/**
 * Looks at the clipboard for an order-import token when the app starts and whenever it comes
 * back to the foreground, and offers the shared order it names. A text is tested once per run:
 * the last text read, or put on the clipboard by the app itself, is remembered (never stored).
 */
export class ClipboardHelper {
  private remembered: string | null = null;
  private navigator: PageNavigator | null = null;
  /** The device's clipboard; the app's own copies go through `copyText`. */
  readonly clipboard: ClipboardBridge;

  constructor(options: ClipboardHelperOptions = {}) {
    this.clipboard = options.clipboard ?? new CapacitorClipboard();
    // The first look comes as the app starts: the order requests load once the first screen is up.
    whenIdle(() => loadRepository().catch(() => log('ClipboardHelper: the order requests did not load')));
  }

  /** The last text read or set; null until there is one. */
  get rememberedText(): string | null {
    return this.remembered;
  }

  /** The navigator "查看详情" opens the import screen on; the shell gives it when it starts. */
  setNavigatorKey(navigator: PageNavigator | null): void {
    this.navigator = navigator;
  }

  /** Remembers a text the app put on the clipboard itself, so that it is not offered back. */
  setText(text: string | null): void {
    this.remembered = text;
  }

  /** Reads the clipboard, tests a text that changed, and gives the remembered text. */
  async getClipboardText({ context }: ContextArg): Promise<string | null> {
    let data: ClipboardData | null = null;
    try {
      for (let i = 0; i < READS && data === null; i += 1) data = await this.clipboard.read();
    } catch {
      log('ClipboardHelper: the clipboard cannot be read');
      return this.remembered;
    }
    const text = data?.text;
    // Compare, test and remember in one step, so two reads finishing together test a text once.
    if (text !== null && text !== undefined && text !== '') {
      if (text !== this.remembered) this.handleClipboardChange(text, { context });
      this.remembered = text;
    }
    return this.remembered;
  }

  /** Starts the import of a text that is an import token; any other text is left alone. */
  handleClipboardChange(text: string, { context }: ContextArg): void {
    if (!OrderImportToken.matches(text)) return;
    this.handleOrderImport(text.trim(), { context }).catch((e: unknown) => logError('ClipboardHelper.import', e));
  }

  /** Asks the server for the order of the token's code and offers it; silent when there is none. */
  async handleOrderImport(text: string, { context }: ContextArg): Promise<void> {
    const code = OrderImportToken.codeOf(text);
    if (code === null) return;
    const answer = await ClipboardHelper.preview(code);
    if (answer === null || answer.code !== 1) return;
    // The order's kind came with the answer; the dialog loads with its first offer.
    const order = Kinds.SalesProductionOrderModel.fromJson(answer.data);
    if (order === null) {
      log('ClipboardHelper: the preview carries no order');
      return;
    }
    await this.showOrderImportDialog(order, code, { context });
  }

  /** The preview dialog, loaded with its first offer; it replaces any offer dialog that is open. */
  async showOrderImportDialog(
    order: SalesProductionOrderModel,
    code: string,
    { context }: ContextArg,
  ): Promise<OverlayHandle> {
    const { OrderImportDialog } = await import('./OrderImportDialog');
    return context.show(
      ({ close, closing, animationMs }) => (
        <OrderImportDialog
          order={order}
          closing={closing}
          animationMs={animationMs}
          onBackdrop={close}
          onDetail={
            PageRegistry.has(ORDER_IMPORT_PAGE)
              ? () => {
                  const navigator = this.navigator;
                  if (navigator === null) return;
                  if (!navigator.hasRoute(ORDER_IMPORT_ROUTE)) {
                    log(`ClipboardHelper: no route ${ORDER_IMPORT_ROUTE}`);
                    return;
                  }
                  close();
                  void navigator.pushNamed(ORDER_IMPORT_ROUTE, { code });
                }
              : undefined
          }
        />
      ),
      { group: OFFER_DIALOG_GROUP, onlyOne: true, animationMs: OFFER_DIALOG_ANIMATION_MS },
    );
  }

  /** The envelope of the preview answer; null for another status or a failed request (logged). */
  private static async preview(code: string): Promise<BaseResponse | null> {
    const { ExternalSaleOrderRespository } = await loadRepository();
    return new ExternalSaleOrderRespository().qrCodePreview(code);
  }
}
