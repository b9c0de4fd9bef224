import type { OverlayManager } from '@/core';
import type { FactoryModel } from '@/models';
import { showModalBottomSheet } from '../../common';
import { InviteFactorySheet } from './InviteFactorySheet';

/** What a factory's profile offers towards that factory. */
export class RequirementHelper {
  /** Opens the invitation sheet for `factory` and returns at once. */
  static publishToFactory(overlay: OverlayManager, factory: FactoryModel | null): void {
    void showModalBottomSheet(overlay, (close) => <InviteFactorySheet factory={factory} close={() => close()} />, '邀请报价');
  }
}
