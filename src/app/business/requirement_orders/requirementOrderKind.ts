import type { BLoCKind } from '@/services';
import { RequirementOrderBLoC } from '@/services/requirement_order';

// The controller is a single instance made through `instance`; its provider is found by class.
export const RequirementOrderKind = RequirementOrderBLoC as unknown as BLoCKind<RequirementOrderBLoC>;
