import { RequirementState, type RequirementStateOptions } from './RequirementState';

/** The feed of requirements in which a brand looks for a factory. */
export class FactoryRequirementState extends RequirementState {
  constructor(options: Omit<RequirementStateOptions, 'type'> = {}) {
    super({ ...options, type: 'FINDING_FACTORY' });
  }
}
