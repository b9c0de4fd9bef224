import { RequirementState, type RequirementStateOptions } from './RequirementState';

/** The feed of requirements in which a factory looks for orders. */
export class OrderRequirementState extends RequirementState {
  constructor(options: Omit<RequirementStateOptions, 'type'> = {}) {
    super({ ...options, type: 'FINDING_ORDER' });
  }
}
