import { UserApis } from '@/services';
import { fetchEnvelope } from './fetchEnvelope';

/** The invitation activity's requests. */
export class InviteActivityRepository {
  /** The user's recommendation code, which the server sends as the envelope's "msg"; null on any failure. */
  async getRecommendCode(): Promise<string | null> {
    const envelope = await fetchEnvelope('InviteActivityRepository.getRecommendCode', UserApis.recommendCode);
    return envelope?.msg ?? null;
  }
}
