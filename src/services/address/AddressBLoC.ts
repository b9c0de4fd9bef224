import { Subject, type Observable } from 'rxjs';
import type { AddressModel } from '@/models';
import { BLoCBase } from '../BLoCBase';
import { SerialLoad } from '../common/SerialLoad';
import { AddressRepositoryImpl } from './AddressRepositoryImpl';

/** The company's address list, held for the whole process; the address book listens to it. */
export class AddressBLoC extends BLoCBase {
  private static single: AddressBLoC | null = null;

  static get instance(): AddressBLoC {
    AddressBLoC.single ??= new AddressBLoC();
    return AddressBLoC.single;
  }

  /** The held list; a null element stays as the server sent it. */
  readonly addresses: (AddressModel | null)[] = [];
  private readonly controller = new Subject<(AddressModel | null)[]>();
  private readonly loads = new SerialLoad(async (isCurrent) => {
    this.addresses.length = 0;
    const answer = await new AddressRepositoryImpl().list();
    // A reset during the request (a logout) drops its answer.
    if (!isCurrent()) return;
    if (answer !== null) this.addresses.push(...answer);
    this.controller.next(this.addresses);
  });

  private constructor() {
    super();
  }

  get stream(): Observable<(AddressModel | null)[]> {
    return this.controller.asObservable();
  }

  get busy(): boolean {
    return this.loads.busy;
  }

  /**
   * Loads the whole list and publishes it, an empty one when the request failed. A call during a
   * load runs one more load after it, so an edit saved meanwhile is not missed.
   */
  getAddressData(): Promise<void> {
    return this.loads.run();
  }

  /** The list is loaded whole: the end of it asks for nothing more. */
  async loadingMoreByStatuses(): Promise<void> {}

  /** Empties the list in place and drops a load still running; publishes nothing. */
  reset(): void {
    this.loads.reset();
    this.addresses.length = 0;
  }
}
