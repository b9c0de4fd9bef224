import { MaterielProductModel, type JsonMap } from '@/models';
import { ProductApis } from '../api/ProductApis';
import { BaseResponse } from '../common/BaseResponse';
import { MaterielProductsResponse } from '../common/productEnvelopes';
import { guardedRead } from '../common/requestGuards';
import { http$, type QueryParameters } from '../net/HttpManager';

/**
 * The requests on fabric and accessory products, which are read and deleted by their integer id.
 * It keeps nothing; a failed request is logged and gives null. Whether "code" says success is the
 * caller's to judge for a delete or a save.
 */
export class MaterielProductRepository {
  private constructor() {}

  static getProducts(url: string, data: JsonMap, queryParameters: QueryParameters): Promise<MaterielProductsResponse | null> {
    return guardedRead(
      'MaterielProductRepository.getProducts',
      () => http$.post(url, { data, queryParameters }),
      (body) => MaterielProductsResponse.fromJson(body),
    );
  }

  /** The product, only from an envelope whose "code" is 1. */
  static get(id: number): Promise<MaterielProductModel | null> {
    return guardedRead(
      'MaterielProductRepository.get',
      () => http$.get(ProductApis.getMaterielProduct(id)),
      (body) => {
        const envelope = BaseResponse.fromJson(body);
        return envelope?.succeedsByCode === true ? MaterielProductModel.fromJson(envelope.data) : null;
      },
    );
  }

  /** Deleting is a change of state to "DELETED". */
  static delete(id: number): Promise<BaseResponse | null> {
    return guardedRead(
      'MaterielProductRepository.delete',
      () => http$.put(ProductApis.deleteMaterielProduct(id)),
      (body) => BaseResponse.fromJson(body),
    );
  }

  /** A new product and an edited one (with its id and code) alike. */
  static create(model: MaterielProductModel): Promise<BaseResponse | null> {
    return guardedRead(
      'MaterielProductRepository.create',
      () => http$.post(ProductApis.materielProductCreate, { data: model.toJson() }),
      (body) => BaseResponse.fromJson(body),
    );
  }
}
