import { B2BCustomerModelExt, readRecord } from '@/models';
import { ChangeNotifier } from '@/core/notifier/ChangeNotifier';
import { UserApis } from '../api/UserApis';
import { guardedRead } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import { PerUserState } from '../user/PerUserState';
import { OptionCache } from './OptionCache';

/** The employee accounts of the logged-in user's company (the first 99), loaded once per login. */
export class B2BCustomersState extends ChangeNotifier {
  private readonly cache = new OptionCache<(B2BCustomerModelExt | null)[]>(() => this.notifyListeners());

  /** Every logout, the one a 401 causes included, forgets the company's list. */
  constructor() {
    super();
    PerUserState.register('B2BCustomersState', () => this.clear());
  }

  /** The loaded accounts, or null while they are not loaded. */
  get customers(): (B2BCustomerModelExt | null)[] | null {
    return this.cache.current;
  }

  /** Null when the load fails or the answer has no "content". */
  list(): Promise<(B2BCustomerModelExt | null)[] | null> {
    return this.cache.get(() =>
      guardedRead(
        'B2BCustomersState.list',
        () => http$.post(UserApis.employees, { data: { enable: false }, queryParameters: { page: 0, size: 99 } }),
        (body) => readRecord(body, 'B2BCustomerPage', (r) => r.list('content', B2BCustomerModelExt)),
      ),
    );
  }

  /** Forgets the accounts at logout; the next call loads the company then logged in. */
  clear(): void {
    this.cache.clear();
  }
}
