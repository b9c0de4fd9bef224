import type { CategoryModel } from '@/models';
import { ChangeNotifier } from '@/core/notifier/ChangeNotifier';
import { ProductRepositoryImpl } from '../product/ProductRepositoryImpl';
import { OptionCache } from './OptionCache';

/** The major categories, loaded once per process. */
export class MajorCategoryState extends ChangeNotifier {
  private readonly cache = new OptionCache<(CategoryModel | null)[]>(() => this.notifyListeners());

  /** The loaded list, or null while it is not loaded. */
  get majorCategories(): (CategoryModel | null)[] | null {
    return this.cache.current;
  }

  /** Null when the load fails. */
  getMajorCategories(): Promise<(CategoryModel | null)[] | null> {
    return this.cache.get(() => new ProductRepositoryImpl().majorCategories());
  }
}
