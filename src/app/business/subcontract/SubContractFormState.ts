import { ChangeNotifier } from '@/core';
import { SubContractInfoModel, SubContractModel } from '@/models';

/**
 * The record both publish steps fill. It is made with its defaults on the first read of `model`
 * and lives as long as the first step; each step draws itself again after it changes the record.
 */
export class SubContractFormState extends ChangeNotifier {
  private record: SubContractModel | null = null;

  get model(): SubContractModel {
    this.record ??= new SubContractModel({
      details: new SubContractInfoModel({
        type: 'SUBCONTRACT',
        machiningType: 'LABOR_AND_MATERIAL',
        invoiceNeeded: false,
        effectiveDays: 90,
        productiveOrientations: [],
        salesMarket: [],
      }),
    });
    return this.record;
  }
}
