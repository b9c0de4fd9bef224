import type { ReactElement } from 'react';
import { ChangeNotifier, type PageNavigator } from '@/core';
import type { ProductionProgressModel, PurchaseOrderModel } from '@/models';
import { logError } from '../log';

const time = (node: ProductionProgressModel | null) => node?.modifiedtime?.getTime() ?? Number.NEGATIVE_INFINITY;

export interface JumpToProgressDetail {
  navigator: PageNavigator;
  /** The phase page to push, built by the caller. */
  page: ReactElement;
  progress: ProductionProgressModel;
  /** Runs after the page closes when the holder then has a newer copy of the node than `progress`. */
  callBack?: () => void;
}

/**
 * The purchase order whose production phases are being looked at, and the phase open in detail.
 * It holds the records themselves, not copies; it fetches only when asked to refresh.
 */
export class ProductionProgressState extends ChangeNotifier {
  order: PurchaseOrderModel | null = null;
  progress: ProductionProgressModel | null = null;

  setOrder(order: PurchaseOrderModel): void {
    this.order = order;
    this.notifyListeners();
  }

  /** Forgets both at logout, telling no one. */
  clear(): void {
    this.order = null;
    this.progress = null;
  }

  /**
   * Reads the held order again and selects the same phase in it by id. A failed or empty read
   * (a lost connection too) keeps the order and the phase held and completes without an order.
   */
  async refreshPurchaseOrder(): Promise<PurchaseOrderModel | null> {
    const code = this.order?.code;
    if (this.order === null || code === null || code === undefined) return null;
    let fresh: PurchaseOrderModel | null;
    try {
      // The repository loads with the pages that refresh, not with the first screen.
      const { PurchaseOrderRepository } = await import('./PurchaseOrderRepository');
      fresh = await new PurchaseOrderRepository().getPurchaseOrderDetail(code);
    } catch (e) {
      logError('ProductionProgressState.refreshPurchaseOrder', e);
      return null;
    }
    if (fresh === null) return null;
    this.order = fresh;
    const id = this.progress?.id ?? null;
    const again = id === null ? undefined : (fresh.progresses ?? []).find((node) => node !== null && node.id === id);
    if (again) this.progress = again;
    this.notifyListeners();
    return fresh;
  }

  /** Opens a phase: the held copy when it is newer; afterwards the caller hears of a newer version. */
  async jumpToProgressDetail({ navigator, page, progress, callBack }: JumpToProgressDetail): Promise<void> {
    const held = (this.order?.progresses ?? []).find((node) => node !== null && node.id === progress.id) ?? null;
    this.progress = held !== null && time(held) > time(progress) ? held : progress;
    await navigator.push(page);
    if (callBack !== undefined && time(progress) < time(this.progress)) callBack();
  }
}
