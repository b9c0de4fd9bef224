import type { CarouselModel, CarouselType } from '@/models';
import { Apis } from '../api/Apis';
import { CarouselsResponse } from '../common/CarouselsResponse';
import { guarded, isOk, requestErrorsOnly } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';

/** The server-managed picture carousels. It keeps nothing between calls. */
export class CarouselsRepository {
  /**
   * The slides of one carousel type; null for any answer but a 200 with "code" 1. An error answer
   * or a time-out is logged and gives null; a lost connection or a body of another shape fails.
   */
  async getCarouselsByType(type: CarouselType): Promise<(CarouselModel | null)[] | null> {
    const answer = await guarded(
      'CarouselsRepository.getCarouselsByType',
      () => http$.get(Apis.carousels(type), { options: { responseType: 'object' } }),
      requestErrorsOnly,
    );
    if (!isOk(answer)) return null;
    const response = CarouselsResponse.fromJson(answer.data);
    return response?.code === 1 ? response.data : null;
  }
}
