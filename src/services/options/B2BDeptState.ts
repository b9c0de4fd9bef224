import { B2BDeptModel, readRecord } from '@/models';
import { ChangeNotifier } from '@/core/notifier/ChangeNotifier';
import { UserApis } from '../api/UserApis';
import { guardedRead } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import { PerUserState } from '../user/PerUserState';
import { OptionCache } from './OptionCache';

/** The department tree of the logged-in user's company, loaded once per login. */
export class B2BDeptState extends ChangeNotifier {
  private readonly cache = new OptionCache<(B2BDeptModel | null)[]>(() => this.notifyListeners());

  /** Every logout, the one a 401 causes included, forgets the company's list. */
  constructor() {
    super();
    PerUserState.register('B2BDeptState', () => this.clear());
  }

  /** The loaded tree, or null while it is not loaded. */
  get treeList(): (B2BDeptModel | null)[] | null {
    return this.cache.current;
  }

  /** Null when the load fails or the server refuses it ("code" other than 1). */
  getTreeList(): Promise<(B2BDeptModel | null)[] | null> {
    return this.cache.get(() =>
      guardedRead(
        'B2BDeptState.getTreeList',
        () => http$.post(UserApis.departmentTree),
        (body) => readRecord(body, 'B2BDeptTree', (r) => (r.int('code') === 1 ? r.list('data', B2BDeptModel) : null)),
      ),
    );
  }

  /** Forgets the tree at logout; the next call loads the company then logged in. */
  clear(): void {
    this.cache.clear();
  }
}
