import { AddressModel } from '@/models';
import { UserApis } from '../api/UserApis';
import { bodyOf, guardedRead, isOk, recordListBody } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';

const where = 'AddressRepository.list';

/** The company's delivery addresses. It keeps nothing between calls. */
export class AddressRepositoryImpl {
  /** Every address in the server's order; null for an answer other than 200 and a failed request (logged). */
  list(): Promise<(AddressModel | null)[] | null> {
    return guardedRead(where, () => http$.get(UserApis.addresses), (body) => recordListBody(where, body, AddressModel));
  }

  /** True only for a 200; errors of the REST client reach the caller. */
  async create(address: AddressModel): Promise<boolean> {
    const answer = await http$.post(UserApis.addresses, { data: AddressModel.addressToJson(address) });
    return isOk(answer);
  }

  /** As `create`, on the address's own path. */
  async update(address: AddressModel): Promise<boolean> {
    const answer = await http$.put(UserApis.addressUpdate(address.id ?? ''), { data: AddressModel.addressToJson(address) });
    return isOk(answer);
  }

  /** The answer's text, whatever its status; errors reach the caller. */
  async delete(id: string): Promise<string> {
    const answer = await http$.delete(UserApis.addressDelete(id));
    const body = bodyOf(answer);
    if (body === null) return '';
    return typeof body === 'string' ? body : JSON.stringify(body);
  }
}
