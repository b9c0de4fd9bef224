import type { ApparelProductModel } from '@/models';
import { ChangeNotifier } from '@/core';
import { Generation } from '../common/Generation';
import { logError } from '../log';
import { ProductRepositoryImpl } from '../product/ProductRepositoryImpl';

/** What the recommendations ask: the one plate type, the first page only. */
export const RECOMMEND_BODY = { plateType: 'RECOMMEND_FOR_YOU' } as const;
export const RECOMMEND_QUERY = { page: 0, size: 30 } as const;

/**
 * The products recommended to the user ("为你推荐"): absent until the first successful load, an
 * empty list counts as loaded, a held list is not asked again. They were chosen for the user who
 * was logged in, so a logout forgets them (and drops an answer still on its way).
 */
export class RecommendProductState extends ChangeNotifier {
  private list: ApparelProductModel[] | null = null;
  private loading: Promise<void> | null = null;
  private readonly generation = new Generation();

  /** The recommendations as held, without starting a load: for views while they render. */
  get held(): ApparelProductModel[] | null {
    return this.list;
  }

  /** The recommendations; while they are absent, reading starts their load and gives null. */
  get products(): ApparelProductModel[] | null {
    if (this.list === null) void this.getRecommendProducts();
    return this.list;
  }

  /** Loads the recommendations; readers asking meanwhile share the load. Never fails. */
  getRecommendProducts(): Promise<void> {
    if (this.loading !== null) return this.loading;
    const run: Promise<void> = this.fetch().finally(() => {
      if (this.loading === run) this.loading = null;
    });
    this.loading = run;
    return run;
  }

  /** The user logged out: the next user's reading loads their own. */
  clear(): void {
    this.generation.next();
    this.loading = null;
    if (this.list === null) return;
    this.list = null;
    this.notifyListeners();
  }

  private async fetch(): Promise<void> {
    const current = this.generation.next();
    let page;
    try {
      page = await new ProductRepositoryImpl().getProductsOfFactories({ ...RECOMMEND_BODY }, { ...RECOMMEND_QUERY });
    } catch (e) {
      logError('RecommendProductState.getRecommendProducts', e);
      return;
    }
    if (page === null || !current()) return;
    this.list = (page.content ?? []).filter((p): p is ApparelProductModel => p !== null);
    this.notifyListeners();
  }
}
