import { screen } from '@testing-library/react';
import { beforeEach, describe, it } from 'vitest';
import { PageRegistry } from '@/core';
import { SalesProductionOrderModel } from '@/models';
import { CarrierState, MajorCategoryState } from '@/services';
import { sandboxAccounts } from '../../../test/sandbox/fixtures/accounts';
import { initialSalesProductionOrders } from '../../../test/sandbox/fixtures/salesProductionOrders';
import { AppProvider } from '../common';
import { pageSandbox } from '../testing/pageSandbox';
import { digitsPaste, expectOneLine, hintedField, namedField, type OneLineField } from '../testing/oneLineFields';
import { FabricRequirementPublishFormPage } from './fabric/FabricRequirementPublishFormPage';
import { FabricRequirementPublishGrantPage } from './fabric/FabricRequirementPublishGrantPage';
import { MaterielProductForm } from './materiel/MaterielProductForm';
import { ProductionUniqueCodePage } from './production_order/ProductionUniqueCodePage';
import { RequirementTypeSelectPage } from './requirement/RequirementTypeSelectPage';
import { DeliveryFormPage } from './sales_order/DeliveryFormPage';
import { ExternalSaleOrderImportPage } from './sales_production/ExternalSaleOrderImportPage';
import { OrderAcceptPage } from './sales_production/OrderAcceptPage';
import { ColumnNameDialog } from './sheet/ColumnNameDialog';
import { SubContractContactInput } from './subcontract/SubContractContactInput';
import { SubContractFormState } from './subcontract/SubContractFormState';
import { SubContractSecondForm } from './subcontract/SubContractSecondForm';

pageSandbox(sandboxAccounts[2]!);

beforeEach(() => {
  AppProvider.reset();
  AppProvider.register('CarrierState', () => new CarrierState(), { notifying: false });
  AppProvider.register('MajorCategoryState', () => new MajorCategoryState(), { notifying: false });
  for (const form of ['RequirementFormFactory', 'RequirementFormOrder'] as const) PageRegistry.register(form, async () => () => <p>{form}</p>);
});

const fields: OneLineField[] = [
  {
    screen: 'the custom identity of a requirement',
    page: () => <RequirementTypeSelectPage />,
    field: async (user) => {
      await user.click(screen.getByRole('button', { name: '我要找工厂' }));
      return hintedField('请输入内容')();
    },
  },
  { screen: 'the fabric title', page: () => <FabricRequirementPublishFormPage />, field: namedField('面料标题') },
  { screen: 'the fabric grant’s SMS code', page: () => <FabricRequirementPublishGrantPage />, field: hintedField('请输入短信验证码'), paste: digitsPaste },
  { screen: 'the delivery’s tracking number', page: () => <DeliveryFormPage code="SO000102" />, field: namedField('物流单号') },
  { screen: 'the subcontract title', page: () => <SubContractSecondForm state={new SubContractFormState()} />, field: namedField('标题') },
  { screen: 'the subcontract’s contact person', page: () => <SubContractContactInput record={new SubContractFormState().model} />, field: namedField('联系人名') },
  { screen: 'the subcontract’s contact phone', page: () => <SubContractContactInput record={new SubContractFormState().model} />, field: namedField('联系电话') },
  { screen: 'the description of a fabric product', page: () => <MaterielProductForm />, field: namedField('描述') },
  { screen: 'the column name of a reconciliation sheet', page: () => <ColumnNameDialog onClose={() => {}} />, field: namedField('请输入列名') },
  { screen: 'the unique code of an out order to import', page: () => <ExternalSaleOrderImportPage />, field: namedField('唯一码') },
  { screen: 'the unique code of a production order', page: () => <ProductionUniqueCodePage />, field: namedField('唯一码') },
  ...(['收款人姓名：', '开户行：', '卡号：'] as const).map((name) => ({
    screen: `the accepting company’s “${name.replace('：', '')}”`,
    page: () => <OrderAcceptPage order={SalesProductionOrderModel.fromJson(initialSalesProductionOrders().find((o) => o.id === 92001))} />,
    field: namedField(name),
    paste: name === '卡号：' ? (['６２２５\r\n8801\t', '62258801'] as [string, string]) : undefined,
  })),
];

describe('one-line fields of the business screens', () => {
  it.each(fields.map((f) => [f.screen, f] as const))('%s takes a paste without its breaks, control characters and hidden marks, and ends its edit on Enter', async (_screen, entry) => {
    await expectOneLine(entry);
  });
});
