import { Subject, type Observable } from 'rxjs';
import type { PurchaseOrderModel } from '@/models';
import { BLoCBase } from '../BLoCBase';
import type { PurchaseOrdersResponse } from '../common/orderEnvelopes';
import { logError } from '../log';
import { PurchaseOrderRepository } from '../order/PurchaseOrderRepository';

/** One choice of a filter row: the label, the code it sends and whether it is ticked. */
export interface ProductionFilterEntry {
  label: string;
  value: string;
  selected: boolean;
}

const ALL = 'ALL';
const KEY = 'IN_PRODUCTION';

/** The held page of in-production orders: only the first page is ever asked for. */
export interface ProductionPageEntry {
  page: number;
  size: number;
  totalPages: number;
  totalElements: number;
  data: PurchaseOrderModel[];
}

let instance: ProductionBLoC | null = null;

const entry = (label: string, value: string, selected = false): ProductionFilterEntry => ({ label, value, selected });

/** The codes of the ticked choices; "全部" never adds one. */
function selectedCodes(filter: readonly ProductionFilterEntry[]): string[] {
  return filter.filter((e) => e.selected && e.value !== ALL).map((e) => e.value);
}

/**
 * The company's purchase orders in production: the first ten, reloaded after purchase-order
 * pushes, a new order and a bound unique code. A refresh that fails publishes the list it held;
 * an answer that arrives after `clear` or `reset` is dropped.
 */
export class ProductionBLoC extends BLoCBase {
  readonly salesApplicationFilter: ProductionFilterEntry[] = [entry('全部', ALL, true), entry('线上订单', 'ONLINE'), entry('线下订单', 'BELOW_THE_LINE')];
  readonly phaseFilter: ProductionFilterEntry[] = [
    entry('全部', ALL, true),
    entry('备料', 'MATERIAL_PREPARATION'),
    entry('裁剪', 'CUTTING'),
    entry('车缝', 'STITCHING'),
    entry('后整', 'AFTER_FINISHING'),
    entry('验货', 'INSPECTION'),
  ];
  selectedSalesApplications: string[] = [];
  selectedPhases: string[] = [];
  readonly ordersMap = new Map<string, ProductionPageEntry>([[KEY, { page: 0, size: 10, totalPages: 0, totalElements: 0, data: [] }]]);
  private readonly orders = new Subject<PurchaseOrderModel[] | null>();
  /** Moves on at each clear and reset, so that answers asked for before are dropped. */
  private generation = 0;

  private constructor() {
    super();
  }

  static get instance(): ProductionBLoC {
    instance ??= new ProductionBLoC();
    return instance;
  }

  /** Tests start from an empty holder. */
  static resetInstance(): void {
    instance = null;
  }

  get ordersStream(): Observable<PurchaseOrderModel[] | null> {
    return this.orders.asObservable();
  }

  /** The held orders in production. */
  get data(): PurchaseOrderModel[] {
    return this.ordersMap.get(KEY)!.data;
  }

  async refreshData(keyword: string): Promise<void> {
    const generation = this.generation;
    if (this.salesApplicationFilter.length > 0) this.selectedSalesApplications = selectedCodes(this.salesApplicationFilter);
    if (this.phaseFilter.length > 0) this.selectedPhases = selectedCodes(this.phaseFilter);
    const held = this.ordersMap.get(KEY)!;
    let answer: PurchaseOrdersResponse | null;
    try {
      answer = await new PurchaseOrderRepository().getPurchaseOrders(
      {
        keyword,
        salesApplications: [...this.selectedSalesApplications],
        phases: [...this.selectedPhases],
        expectedDeliveryDateFrom: null,
        expectedDeliveryDateTo: null,
        statuses: KEY,
      },
      { page: held.page, size: held.size, fields: 'BASIC' },
    );
    } catch (e) {
      // Nobody waits for a refresh: an unreadable answer or a lost connection only ends it.
      logError('ProductionBLoC.refreshData', e);
      return;
    }
    if (generation !== this.generation) return;
    if (answer !== null) {
      held.totalPages = answer.totalPages ?? 0;
      held.totalElements = answer.totalElements ?? 0;
      held.data.splice(0, held.data.length, ...(answer.content ?? []).filter((o): o is PurchaseOrderModel => o !== null));
    }
    this.orders.next(held.data);
  }

  /** Empties the list and says so with null; the keyword search calls it before its own load. */
  async clear(): Promise<void> {
    this.generation += 1;
    this.data.length = 0;
    this.orders.next(null);
  }

  /** Empties the list without a word: the logout. */
  reset(): void {
    this.generation += 1;
    this.data.length = 0;
  }
}
