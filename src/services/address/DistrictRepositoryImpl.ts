import { DistrictModel } from '@/models';
import { Apis } from '../api/Apis';
import { requiredRecordList } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';

/** The districts of one city; every error reaches the caller. */
export class DistrictRepositoryImpl {
  async list(code: string): Promise<(DistrictModel | null)[]> {
    const answer = await http$.get(Apis.districtsForCity(code));
    return requiredRecordList('DistrictRepository.list', answer.data, DistrictModel);
  }
}
