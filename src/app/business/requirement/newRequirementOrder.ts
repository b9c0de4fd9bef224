import { RequirementInfoModel, RequirementOrderModel } from '@/models';

/** A new requirement with the start values every publish form begins from. */
export function newRequirementOrder(identityTypeStr: string | null = null): RequirementOrderModel {
  return new RequirementOrderModel({
    attachments: [],
    details: new RequirementInfoModel({
      productiveOrientations: [],
      salesMarket: [],
      machiningType: 'LABOR_AND_MATERIAL',
      proofingNeeded: false,
      invoiceNeeded: false,
      publishingMode: 'PUBLIC',
      effectiveDays: 90,
      identityTypeStr,
    }),
  });
}

/** An order read without details opens the forms with empty ones, which the rows fill in. */
export function withDetails(order: RequirementOrderModel): RequirementOrderModel {
  order.details ??= new RequirementInfoModel({ productiveOrientations: [], salesMarket: [] });
  return order;
}
