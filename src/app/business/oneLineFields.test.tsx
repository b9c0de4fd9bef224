import { screen } from '@testing-library/react';
import { beforeEach, describe, it } from 'vitest';
import { PageRegistry } from '@/core';
import { CarrierState } from '@/services';
import { sandboxAccounts } from '../../../test/sandbox/fixtures/accounts';
import { AppProvider } from '../common';
import { pageSandbox } from '../testing/pageSandbox';
import { digitsPaste, expectOneLine, hintedField, namedField, type OneLineField } from '../testing/oneLineFields';
import { FabricRequirementPublishFormPage } from './fabric/FabricRequirementPublishFormPage';
import { FabricRequirementPublishGrantPage } from './fabric/FabricRequirementPublishGrantPage';
import { RequirementTypeSelectPage } from './requirement/RequirementTypeSelectPage';
import { DeliveryFormPage } from './sales_order/DeliveryFormPage';
import { SubContractContactInput } from './subcontract/SubContractContactInput';
import { SubContractFormState } from './subcontract/SubContractFormState';
import { SubContractSecondForm } from './subcontract/SubContractSecondForm';

pageSandbox(sandboxAccounts[2]!);

beforeEach(() => {
  AppProvider.reset();
  AppProvider.register('CarrierState', () => new CarrierState(), { notifying: false });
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
];

describe('one-line fields of the business screens', () => {
  it.each(fields.map((f) => [f.screen, f] as const))('%s takes a paste without its breaks and ends its edit on Enter', async (_screen, entry) => {
    await expectOneLine(entry);
  });
});
