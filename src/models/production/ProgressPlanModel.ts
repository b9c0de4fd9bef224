import { readRecord, type JsonMap } from '../codec';
import { BaseProgressPlanModel, type BaseProgressPlanModelOptions } from './BaseProgressPlanModel';

export type ProgressPlanModelOptions = BaseProgressPlanModelOptions;

/** A progress plan by name, remarks and owner only, as a partner record holds it. */
export class ProgressPlanModel extends BaseProgressPlanModel {
  constructor(options: ProgressPlanModelOptions = {}) {
    super(options);
  }

  static fromJson(json: unknown): ProgressPlanModel | null {
    return readRecord(json, 'ProgressPlanModel', (r) => {
      const m = new ProgressPlanModel(BaseProgressPlanModel.readBase(r));
      m.id = r.int('id');
      return m;
    });
  }

  toJson(): JsonMap {
    return this.writeBase();
  }
}
