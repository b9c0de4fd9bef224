import { describe, expect, it } from 'vitest';
import {
  AmountFlowModel,
  ApparelProductModel,
  AuthenticationInfoModel,
  AuthenticationModel,
  B2BCustomerModel,
  B2BDeptModel,
  BankCardModel,
  BillModel,
  BrandModel,
  CarouselModel,
  CarrierModel,
  CategoryModel,
  ColorModel,
  CompanyPayPlanModel,
  CompanyWalletModel,
  ContractModel,
  ContractTemplateModel,
  CooperatorModel,
  FactoryModel,
  isJsonMap,
  LabelModel,
  MediaModel,
  OrderProgressPlanModel,
  ProductionTaskOrderModel,
  ProgressPhaseModel,
  SalesProductionOrderModel,
  SampleProductModel,
  SealModel,
  SizeModel,
  UserModel,
  type JsonValue,
} from '@/models';
import { AppVersionResponse } from '@/services/common/AppVersionResponse';
import { accountJson, sandboxAccounts } from '../../sandbox/fixtures/accounts';
import { sandboxBanners } from '../../sandbox/fixtures/banners';
import { carriers, cascadedCategories, colors, labels, majorCategories, sizes } from '../../sandbox/fixtures/catalogue';
import { sandboxRelease, sharedOrderPreview } from '../../sandbox/fixtures/commonPages';
import { allBrands, allFactories, departmentTree, sandboxCompanies, suppliersBrands } from '../../sandbox/fixtures/companies';
import {
  contractPdf,
  sandboxCertificationState,
  sandboxContracts,
  sandboxEnterpriseCertification,
  sandboxPersonalCertification,
  sandboxSeals,
  sandboxTemplates,
} from '../../sandbox/fixtures/contracts';
import { cooperators } from '../../sandbox/fixtures/cooperators';
import { payPlans } from '../../sandbox/fixtures/payPlans';
import { products } from '../../sandbox/fixtures/products';
import { initialProgressPlans, PROGRESS_PHASES } from '../../sandbox/fixtures/progressPlans';
import { initialSalesProductionOrders } from '../../sandbox/fixtures/salesProductionOrders';
import { sandboxSampleProducts } from '../../sandbox/fixtures/sampleProducts';
import { initialTaskOrders } from '../../sandbox/fixtures/taskOrders';
import { sandboxAmountFlows, sandboxBankCard, sandboxBills, sandboxWallet } from '../../sandbox/fixtures/wallet';

interface Reads {
  fromJson(json: unknown): unknown;
}

const origin = 'http://localhost';

/** Every record the sandbox serves, with the record the app reads it as. */
const fixtures: [string, Reads, readonly JsonValue[]][] = [
  ['accounts as employees', B2BCustomerModel, sandboxAccounts.map(accountJson)],
  ['accounts as the profile', UserModel, sandboxAccounts.map(accountJson)],
  ['banner slides', CarouselModel, sandboxBanners(origin)],
  ['cascaded categories', CategoryModel, cascadedCategories],
  ['major categories', CategoryModel, majorCategories],
  ['colors', ColorModel, colors],
  ['sizes', SizeModel, sizes],
  ['carriers', CarrierModel, carriers],
  ['labels', LabelModel, labels],
  ['the shared order', SalesProductionOrderModel, [sharedOrderPreview]],
  ['releases', AppVersionResponse, ['ANDROID', 'IOS'].map((platform) => sandboxRelease(platform, origin))],
  ['brands', BrandModel, allBrands()],
  ['factories', FactoryModel, allFactories()],
  ['partner brands', BrandModel, suppliersBrands()],
  ['departments', B2BDeptModel, sandboxCompanies.flatMap((c) => departmentTree(c.uid))],
  ['contracts', ContractModel, sandboxContracts.map((c) => c.record)],
  ['contract PDFs', MediaModel, sandboxContracts.map(contractPdf)],
  ['contract templates', ContractTemplateModel, sandboxTemplates],
  ['seals', SealModel, sandboxSeals],
  ['the certification state', AuthenticationModel, [sandboxCertificationState]],
  ['certifications', AuthenticationInfoModel, [sandboxPersonalCertification, sandboxEnterpriseCertification]],
  ['cooperators', CooperatorModel, cooperators],
  ['pay plans', CompanyPayPlanModel, payPlans],
  ['products', ApparelProductModel, products],
  ['the bank card', BankCardModel, [sandboxBankCard]],
  ['the wallet', CompanyWalletModel, [sandboxWallet]],
  ['bills', BillModel, sandboxBills],
  ['amount flows', AmountFlowModel, sandboxAmountFlows],
  ['task orders', ProductionTaskOrderModel, initialTaskOrders().map((o) => o.record)],
  ['progress plans', OrderProgressPlanModel, [...initialProgressPlans().values()].flat()],
  ['progress phases', ProgressPhaseModel, PROGRESS_PHASES],
  ['sample styles', SampleProductModel, sandboxSampleProducts()],
  ['sales-production orders', SalesProductionOrderModel, initialSalesProductionOrders()],
];

describe('sandbox fixtures', () => {
  it.each(fixtures)('%s decode with their record', (_, record, items) => {
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      expect(isJsonMap(item)).toBe(true);
      expect(record.fromJson(item)).not.toBeNull();
    }
  });
});
