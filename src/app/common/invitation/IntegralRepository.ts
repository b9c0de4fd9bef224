import { UserApis, UserIntegralInfo } from '@/services';
import { fetchEnvelope } from './fetchEnvelope';

/** The user's points. */
export class IntegralRepository {
  /** The points summary when the server answers 200 with "code" 1; null otherwise. */
  async getIntegralInfo(): Promise<UserIntegralInfo | null> {
    const envelope = await fetchEnvelope('IntegralRepository.getIntegralInfo', UserApis.points);
    return envelope?.code === 1 ? UserIntegralInfo.fromJson(envelope.data) : null;
  }
}
