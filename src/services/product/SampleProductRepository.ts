import { BaseMsg, SampleProductModel, type JsonMap } from '@/models';
import { ProductApis } from '../api/ProductApis';
import { SampleProductsResponse } from '../common/productEnvelopes';
import { guarded, guardedRead, isOk } from '../common/requestGuards';
import { http$, type QueryParameters } from '../net/HttpManager';

/** The requests on sample styles. It keeps nothing; a failed request is logged and gives null or false. */
export class SampleProductRepository {
  private constructor() {}

  static list(body: JsonMap, query: QueryParameters): Promise<SampleProductsResponse | null> {
    return guardedRead(
      'SampleProductRepository.list',
      () => http$.post(ProductApis.sampleProducts, { data: body, queryParameters: query }),
      (answer) => SampleProductsResponse.fromJson(answer),
    );
  }

  static getDetail(code: string): Promise<SampleProductModel | null> {
    return guardedRead(
      'SampleProductRepository.getDetail',
      () => http$.get(ProductApis.sampleProduct(code)),
      (answer) => SampleProductModel.fromJson(answer),
    );
  }

  /** Any 200 counts, whatever its body. */
  static async update(product: SampleProductModel): Promise<boolean> {
    const answer = await guarded('SampleProductRepository.update', () =>
      http$.put(ProductApis.sampleProduct(product.code ?? ''), { data: product.toJson() }),
    );
    return isOk(answer);
  }

  /** Only an envelope with "code" 1 counts; a 200 without body does not. */
  static async create(product: SampleProductModel): Promise<boolean> {
    const created = await guardedRead(
      'SampleProductRepository.create',
      () => http$.post(ProductApis.sampleProductCreate, { data: product.toJson() }),
      (answer) => BaseMsg.fromJson(answer)?.succeedsByCode ?? false,
    );
    return created === true;
  }
}
