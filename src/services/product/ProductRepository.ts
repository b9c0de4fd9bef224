import type { ApparelProductModel, CategoryModel, ColorModel, JsonMap, SizeModel } from '@/models';
import type { ProductsResponse } from '../common/pageEnvelopes';
import type { QueryParameters } from '../net/HttpManager';

/**
 * The company's apparel products and the product catalogues. A refused or failed request gives
 * null (false for `create` and `update`); only a body of an unexpected shape reaches the caller.
 */
export interface ProductRepository {
  /** The top categories with their children. */
  cascadedCategories(): Promise<(CategoryModel | null)[] | null>;
  majorCategories(): Promise<(CategoryModel | null)[] | null>;
  colors(): Promise<(ColorModel | null)[] | null>;
  sizes(): Promise<(SizeModel | null)[] | null>;
  detail(code: string): Promise<ApparelProductModel | null>;
  /** True only when the answer's envelope has "code" 1. */
  create(product: ApparelProductModel): Promise<boolean>;
  /** True for any 200 answer. */
  update(product: ApparelProductModel): Promise<boolean>;
  /** Shelving and deletion: the answer's text on a 200 ("" without body), null on a failure. */
  on(code: string): Promise<string | null>;
  off(code: string): Promise<string | null>;
  delete(code: string): Promise<string | null>;
  /** The filter goes in the body, the paging in the query. */
  list(data: JsonMap, queryParameters: QueryParameters): Promise<ProductsResponse | null>;
  getProductsOfFactory(data: JsonMap, queryParameters: QueryParameters, uid: string): Promise<ProductsResponse | null>;
  getProductsOfFactories(data: JsonMap, queryParameters: QueryParameters): Promise<ProductsResponse | null>;
}
