import { AbstractPayPlanItemModel, type AbstractPayPlanItemModelOptions } from './AbstractPayPlanItemModel';

export type CompanyPayPlanItemModelOptions = Omit<AbstractPayPlanItemModelOptions, 'triggerType'>;

/** A phase that the pay-plan forms create; its trigger type is always left to the server. */
export class CompanyPayPlanItemModel extends AbstractPayPlanItemModel {
  constructor(options: CompanyPayPlanItemModelOptions = {}) {
    super(options);
    this.triggerType = null;
  }
}
