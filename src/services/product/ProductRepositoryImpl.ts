/*
 * Sends the requests on apparel products and hands each answer back as models, a page, a boolean
 * or plain text. Reads go through guardedRead, which takes the request as a function and a second
 * function that reads the body; the catalogue lists share one private helper, and so do shelving
 * and deletion. The writes differ in what counts as success: create looks into the body, update
 * only at the answer, and the actions return the server's text. No method depends on an earlier
 * call.
 */
import {
  ApparelProductModel,
  BaseMsg,
  CategoryModel,
  ColorModel,
  SizeModel,
  type JsonMap,
  type JsonValue,
} from '@/models';
import { ProductApis } from '../api/ProductApis';
import { ProductsResponse } from '../common/pageEnvelopes';
import { bodyOf, guarded, guardedRead, isOk, recordListBody, textBody } from '../common/requestGuards';
import { http$, type HttpAnswer, type QueryParameters } from '../net/HttpManager';
import type { ProductRepository } from './ProductRepository';

/**
 * Shared by the three paged reads, so a change here alters list, getProductsOfFactory and
 * getProductsOfFactories alike.
 */
const readProducts = (body: JsonValue): ProductsResponse | null => ProductsResponse.fromJson(body);

/** The product service. It keeps nothing between calls; create one wherever it is needed. */
export class ProductRepositoryImpl implements ProductRepository {
  cascadedCategories(): Promise<(CategoryModel | null)[] | null> {
    return this.catalogue('ProductRepository.cascadedCategories', ProductApis.categoriesCascaded, CategoryModel);
  }

  majorCategories(): Promise<(CategoryModel | null)[] | null> {
    return this.catalogue('ProductRepository.majorCategories', ProductApis.majorCategories, CategoryModel);
  }

  colors(): Promise<(ColorModel | null)[] | null> {
    return this.catalogue('ProductRepository.colors', ProductApis.colors, ColorModel);
  }

  sizes(): Promise<(SizeModel | null)[] | null> {
    return this.catalogue('ProductRepository.sizes', ProductApis.sizes, SizeModel);
  }

  detail(code: string): Promise<ApparelProductModel | null> {
    return guardedRead(
      'ProductRepository.detail',
      () => http$.get(ProductApis.detail(code), { data: { fields: 'DEFAULT' } }),
      (body) => ApparelProductModel.fromJson(body),
    );
  }

  /**
   * Success is decided by the body and not by the status alone: an envelope whose succeedsByCode
   * is false, or a body that reads as no envelope, gives false even on a 200.
   */
  async create(product: ApparelProductModel): Promise<boolean> {
    const created = await guardedRead(
      'ProductRepository.create',
      () => http$.post(ProductApis.productCreate, { data: ApparelProductModel.toJson(product) }),
      (body) => BaseMsg.fromJson(body)?.succeedsByCode ?? false,
    );
    // A failed request leaves null here; the comparison folds it into false, so callers see two
    // outcomes and not three.
    return created === true;
  }

  /** The product is named by the code in the path only. */
  async update(product: ApparelProductModel): Promise<boolean> {
    // Uses guarded and not guardedRead because the body is never read: a 200 carrying { code: 0 }
    // still gives true, where create would give false.
    const answer = await guarded('ProductRepository.update', () =>
      http$.put(ProductApis.update(product.code ?? ''), { data: ApparelProductModel.toJson(product) }),
    );
    return isOk(answer);
  }

  /**
   * Callers must compare the result with null and not test its truth, since the empty text of a
   * successful call is falsy too.
   */
  on(code: string): Promise<string | null> {
    return this.action('ProductRepository.on', () => http$.put(ProductApis.on(code)));
  }

  off(code: string): Promise<string | null> {
    return this.action('ProductRepository.off', () => http$.put(ProductApis.off(code)));
  }

  delete(code: string): Promise<string | null> {
    return this.action('ProductRepository.delete', () => http$.delete(ProductApis.delete(code)));
  }

  list(data: JsonMap, queryParameters: QueryParameters): Promise<ProductsResponse | null> {
    return guardedRead('ProductRepository.list', () => http$.post(ProductApis.products, { data, queryParameters }), readProducts);
  }

  /**
   * The uid only goes into the path; data and queryParameters are passed on as in list.
   */
  getProductsOfFactory(data: JsonMap, queryParameters: QueryParameters, uid: string): Promise<ProductsResponse | null> {
    return guardedRead(
      'ProductRepository.getProductsOfFactory',
      () => http$.post(ProductApis.getProductsOfFactory(uid), { data, queryParameters }),
      readProducts,
    );
  }

  getProductsOfFactories(data: JsonMap, queryParameters: QueryParameters): Promise<ProductsResponse | null> {
    return guardedRead(
      'ProductRepository.getProductsOfFactories',
      () => http$.post(ProductApis.productsOfFactories, { data, queryParameters }),
      readProducts,
    );
  }

  /** A catalogue answers a JSON list; a null element stays null in its place. */
  private catalogue<T>(where: string, path: string, reads: { fromJson(json: unknown): T | null }): Promise<(T | null)[] | null> {
    return guardedRead(where, () => http$.get(path), (body) => recordListBody(where, body, reads));
  }

  /**
   * Shelving and deletion pass the server's text on uninterpreted; a 200 without body gives "",
   * so that the caller can tell it from a failed request (null).
   */
  private async action(where: string, send: () => Promise<HttpAnswer<JsonValue>>): Promise<string | null> {
    // The answer must pass isOk before bodyOf takes it.
    const answer = await guarded(where, send);
    return isOk(answer) ? (textBody(where, bodyOf(answer)) ?? '') : null;
  }
}
