/*
 * Keeps one array of purchase orders behind a process-wide instance that is created at its first
 * use.
 */
import { Subject, type Observable } from 'rxjs';
import type { PurchaseOrderModel } from '@/models';
import { BLoCBase } from '../BLoCBase';

let instance: ProductionSearchResultBLoC | null = null;

/** A purchase-order search result; the logout empties it. */
export class ProductionSearchResultBLoC extends BLoCBase {
  readonly orders: PurchaseOrderModel[] = [];
  private readonly stream = new Subject<PurchaseOrderModel[]>();

  private constructor() {
    super();
  }

  static get instance(): ProductionSearchResultBLoC {
    instance ??= new ProductionSearchResultBLoC();
    return instance;
  }

  get ordersStream(): Observable<PurchaseOrderModel[]> {
    return this.stream.asObservable();
  }

  reset(): void {
    // Empties the array in place, so anyone holding a reference sees it empty too; nothing is sent
    // on the stream.
    this.orders.length = 0;
  }
}
