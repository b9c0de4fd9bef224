import { Subject, type Observable } from 'rxjs';
import type { QuoteModel } from '@/models';
import { BLoCBase } from '../BLoCBase';

let instance: RequirementQuoteDetailBLoC | null = null;

/** The quotes of one requirement, for a view that has not come yet: it holds nothing, so a reset has nothing to do. */
export class RequirementQuoteDetailBLoC extends BLoCBase {
  private readonly controller = new Subject<QuoteModel[]>();

  static get instance(): RequirementQuoteDetailBLoC {
    instance ??= new RequirementQuoteDetailBLoC();
    return instance;
  }

  get stream(): Observable<QuoteModel[]> {
    return this.controller.asObservable();
  }

  reset(): void {}
}
