import { beforeEach, describe, it } from 'vitest';
import { AddressModel } from '@/models';
import { CategoryState, MyCapacityState } from '@/services';
import { sandboxAccounts } from '../../../test/sandbox/fixtures/accounts';
import { AppProvider } from '../common';
import { pageSandbox } from '../testing/pageSandbox';
import { digitsPaste, expectOneLine, hintedField, namedField, type OneLineField } from '../testing/oneLineFields';
import { AddressFormPage } from './address/AddressFormPage';
import { AuthenticationEnterpriseFromPage } from './authentication/AuthenticationEnterpriseFromPage';
import { AuthenticationPersonFromPage } from './authentication/AuthenticationPersonFromPage';
import { MyCapacityFormPage } from './capacity/MyCapacityFormPage';
import { BindingCardPage } from './wallet/BindingCardPage';

pageSandbox(sandboxAccounts[2]!);

beforeEach(() => {
  AppProvider.reset();
  AppProvider.register('MyCapacityState', () => new MyCapacityState(), { notifying: true });
  AppProvider.register('CategoryState', () => new CategoryState(), { notifying: false });
});

const fields: OneLineField[] = [
  { screen: 'the capacity title', page: () => <MyCapacityFormPage />, field: hintedField('请输入标题'), account: 0 },
  { screen: 'the company name of the enterprise certification', page: () => <AuthenticationEnterpriseFromPage />, field: hintedField('输入企业全称'), account: 5 },
  { screen: 'the credit code of the enterprise certification', page: () => <AuthenticationEnterpriseFromPage />, field: hintedField('输入社会统一信用代码'), account: 5 },
  { screen: 'the legal name of the enterprise certification', page: () => <AuthenticationEnterpriseFromPage />, field: hintedField('输入法人姓名'), account: 5 },
  { screen: 'the name of the personal certification', page: () => <AuthenticationPersonFromPage />, field: hintedField('输入个人姓名'), account: 5 },
  { screen: 'the identity-card number of the personal certification', page: () => <AuthenticationPersonFromPage />, field: hintedField('输入身份证号码'), account: 5 },
  { screen: 'the bank card’s holder', page: () => <BindingCardPage />, field: namedField('户名') },
  { screen: 'the bank card’s number', page: () => <BindingCardPage />, field: namedField('银行卡号'), paste: ['6222\n0212', '62220212'] },
  { screen: 'the bank card’s bank name', page: () => <BindingCardPage />, field: namedField('银行名称') },
  { screen: 'the bank card’s branch', page: () => <BindingCardPage />, field: namedField('开户网点') },
  { screen: 'the bank card’s code', page: () => <BindingCardPage />, field: namedField('验证码'), paste: digitsPaste },
  { screen: 'the contact of an address', page: () => <AddressFormPage address={new AddressModel()} isCreate />, field: namedField('联系人') },
  { screen: 'the phone of an address', page: () => <AddressFormPage address={new AddressModel()} isCreate />, field: namedField('联系号码'), paste: ['１３８\r\n0013\t8000', '13800138000'] },
  { screen: 'the street of an address', page: () => <AddressFormPage address={new AddressModel()} isCreate />, field: namedField('详细地址') },
];

describe('one-line fields of the account screens', () => {
  it.each(fields.map((f) => [f.screen, f] as const))('%s takes a paste without its breaks, control characters and hidden marks, and ends its edit on Enter', async (_screen, entry) => {
    await expectOneLine(entry);
  });
});
