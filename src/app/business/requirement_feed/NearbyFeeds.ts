import { FactoryRequirementState } from './FactoryRequirementState';
import { OrderRequirementState } from './OrderRequirementState';
import type { RequirementState } from './RequirementState';

/** The server's distance order, sent exactly so. */
const DISTANCE_SORT = 'distance,DESC';

/** The two nearby feeds of one screen, each made the first time its tab shows and kept after. */
export class NearbyFeeds {
  private readonly states: (RequirementState | null)[] = [null, null];

  /** Tab 0 "找工厂", tab 1 "抢订单"; a feed made earlier keeps the point it was made with. */
  of(tab: number, point: { latitude: number; longitude: number }): RequirementState {
    const held = this.states[tab];
    if (held != null) return held;
    const options = { ...point, sortCondition: DISTANCE_SORT };
    const made = tab === 0 ? new FactoryRequirementState(options) : new OrderRequirementState(options);
    this.states[tab] = made;
    return made;
  }
}
