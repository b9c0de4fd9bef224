import { Subject, type Observable } from 'rxjs';
import type { ApparelProductModel } from '@/models';
import { BLoCBase } from '../BLoCBase';

let single: ApparelProductSearchResultBLoC | null = null;

/** Kept so that a logout can address it; it holds no products, and its reset changes nothing. */
export class ApparelProductSearchResultBLoC extends BLoCBase {
  static get instance(): ApparelProductSearchResultBLoC {
    single ??= new ApparelProductSearchResultBLoC();
    return single;
  }

  private readonly controller = new Subject<ApparelProductModel[]>();

  private constructor() {
    super();
  }

  get stream(): Observable<ApparelProductModel[]> {
    return this.controller.asObservable();
  }

  reset(): void {}
}
