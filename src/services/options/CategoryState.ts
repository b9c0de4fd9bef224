import type { CategoryModel } from '@/models';
import { ChangeNotifier } from '@/core/notifier/ChangeNotifier';
import { ProductRepositoryImpl } from '../product/ProductRepositoryImpl';
import { OptionCache } from './OptionCache';

/** The cascaded category tree (top categories with their children), loaded once per process. */
export class CategoryState extends ChangeNotifier {
  private readonly cache = new OptionCache<(CategoryModel | null)[]>(() => this.notifyListeners());

  /** The loaded tree, or null while it is not loaded. */
  get cascadedCategories(): (CategoryModel | null)[] | null {
    return this.cache.current;
  }

  /** Null when the load fails. */
  getCascadedCategories(): Promise<(CategoryModel | null)[] | null> {
    return this.cache.get(() => new ProductRepositoryImpl().cascadedCategories());
  }
}
