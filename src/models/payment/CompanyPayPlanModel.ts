import { readRecord, type JsonMap } from '../codec';
import { Kinds } from '../Kinds';
import { ArticleApprovalStatus } from '../product/ArticleApprovalStatus';
import type { PrincipalModel } from '../user';
import { AbstractPayPlanModel, type AbstractPayPlanModelOptions } from './AbstractPayPlanModel';

export interface CompanyPayPlanModelOptions extends AbstractPayPlanModelOptions {
  approvalStatus?: ArticleApprovalStatus | null;
  remarks?: string | null;
  previewText?: string | null;
}

/** A named pay plan that a company keeps as a template for its orders and partners. */
export class CompanyPayPlanModel extends AbstractPayPlanModel {
  approvalStatus: ArticleApprovalStatus | null;
  belongTo: PrincipalModel | null = null;
  remarks: string | null;
  /** The plan's terms as one readable text, built by the forms before saving. */
  previewText: string | null;

  constructor(options: CompanyPayPlanModelOptions = {}) {
    super(options);
    this.approvalStatus = options.approvalStatus ?? null;
    this.remarks = options.remarks ?? null;
    this.previewText = options.previewText ?? null;
  }

  static fromJson(json: unknown): CompanyPayPlanModel | null {
    return readRecord(json, 'CompanyPayPlanModel', (r) => {
      const plan = new CompanyPayPlanModel({
        ...AbstractPayPlanModel.readBase(r),
        approvalStatus: r.enumOf('approvalStatus', ArticleApprovalStatus),
        remarks: r.text('remarks'),
        previewText: r.text('previewText'),
      });
      plan.id = r.int('id');
      plan.belongTo = r.record('belongTo', Kinds.PrincipalModel);
      return plan;
    });
  }

  static toJson(plan: CompanyPayPlanModel | null): JsonMap | null {
    if (plan === null) return null;
    return Object.assign(AbstractPayPlanModel.writeBase(plan), {
      approvalStatus: plan.approvalStatus,
      // Only the principal's own keys, even when the owner is a full company record.
      belongTo: plan.belongTo === null ? null : Kinds.PrincipalModel.toJson(plan.belongTo),
      remarks: plan.remarks,
      previewText: plan.previewText,
    });
  }
}
