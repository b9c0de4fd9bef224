import { RegionModel } from '@/models';
import { Apis } from '../api/Apis';
import { requiredRecordList } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';

/** The provinces of the server's region tree; every error reaches the caller. */
export class RegionRepositoryImpl {
  async list(): Promise<(RegionModel | null)[]> {
    const answer = await http$.get(Apis.regions);
    return requiredRecordList('RegionRepository.list', answer.data, RegionModel);
  }
}
