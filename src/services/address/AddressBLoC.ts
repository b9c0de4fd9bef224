import { Subject, type Observable } from 'rxjs';
import type { AddressModel } from '@/models';
import { BLoCBase } from '../BLoCBase';
import { PageEnvelope } from '../common/PageEnvelope';
import { PagedList } from '../paging/PagedList';
import { AddressRepositoryImpl } from './AddressRepositoryImpl';

/** The company's address list, held for the whole process and loaded whole, as one page. */
export class AddressBLoC extends BLoCBase {
  private static single: AddressBLoC | null = null;

  static get instance(): AddressBLoC {
    AddressBLoC.single ??= new AddressBLoC();
    return AddressBLoC.single;
  }

  /** The list, for the address book's view; a failed load keeps its failure for the retry. */
  readonly list = new PagedList<AddressModel>('AddressBLoC', async () => {
    const answer = await new AddressRepositoryImpl().list();
    if (answer === null) return null;
    const content = answer.filter((address): address is AddressModel => address !== null);
    return new PageEnvelope({ number: 0, totalPages: 1, totalElements: content.length, content });
  });
  private readonly controller = new Subject<AddressModel[]>();

  private constructor() {
    super();
  }

  /** The held list. */
  get addresses(): readonly AddressModel[] {
    return this.list.data;
  }

  get stream(): Observable<AddressModel[]> {
    return this.controller.asObservable();
  }

  get busy(): boolean {
    return this.list.isWorking;
  }

  /**
   * Loads the whole list and publishes it, an empty one when the request failed. A call during a
   * load runs one more load after it, so an edit saved meanwhile is not missed.
   */
  async getAddressData(): Promise<void> {
    if ((await this.list.refresh()) !== 'stale') this.controller.next(this.list.data);
  }

  /** The list is loaded whole: the end of it asks for nothing more. */
  async loadingMoreByStatuses(): Promise<void> {}

  /** Empties the list in place and drops a load still running; publishes nothing. */
  reset(): void {
    this.list.reset();
  }
}
