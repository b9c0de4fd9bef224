import type { LabelModel } from '@/models';
import { ChangeNotifier } from '@/core/notifier/ChangeNotifier';
import { UserRepositoryImpl } from '../user/UserRepositoryImpl';
import { OptionCache } from './OptionCache';

/** The company labels, loaded once per process. */
export class LabelState extends ChangeNotifier {
  private readonly cache = new OptionCache<(LabelModel | null)[]>(() => this.notifyListeners());

  /** The loaded labels, or null while they are not loaded. */
  get labels(): (LabelModel | null)[] | null {
    return this.cache.current;
  }

  /** Every failure of the request reaches the caller, and nothing is stored. */
  getLabels(): Promise<(LabelModel | null)[]> {
    return this.cache.require(() => new UserRepositoryImpl().labels(), 'the labels');
  }
}
