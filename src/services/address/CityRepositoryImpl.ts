import { CityModel } from '@/models';
import { Apis } from '../api/Apis';
import { requiredRecordList } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';

/** The cities of one province; every error reaches the caller. */
export class CityRepositoryImpl {
  async list(isocode: string): Promise<(CityModel | null)[]> {
    const answer = await http$.get(Apis.citiesForRegion(isocode));
    return requiredRecordList('CityRepository.list', answer.data, CityModel);
  }
}
