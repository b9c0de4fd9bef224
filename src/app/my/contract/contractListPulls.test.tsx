import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyContractBLoC, MyContractTemplateBLoC } from '@/services';
import { UserApis } from '@/services/api';
import { allowPulls, expectPull, expectToTopButton, type PullRule } from '../../testing/listPulls';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { ContractSealPage } from './ContractSealPage';
import { MyContractPage } from './MyContractPage';
import { MyContractTemplatePage } from './MyContractTemplatePage';
import { ContractKjxySelectPage } from './pick/ContractKjxySelectPage';
import { ContractTempSelectPage } from './pick/ContractTempSelectPage';
import { ContractSearchResultPage } from './search/ContractSearchResultPage';

pageSandbox();

beforeEach(() => {
  MyContractBLoC.resetInstance();
  MyContractTemplateBLoC.resetInstance();
  allowPulls();
});
afterEach(() => vi.restoreAllMocks());

describe.each<{ list: string; page: ReactElement; row: string; path: string; rule: PullRule; toTop: boolean }>([
  { list: 'the contract list', page: <MyContractPage />, row: '委托生产合同-春季衬衫', path: UserApis.contracts, rule: 'waits', toTop: false },
  { list: 'the templates', page: <MyContractTemplatePage />, row: '标准采购订单合同', path: UserApis.contractTemplates, rule: 'waits', toTop: false },
  { list: 'the contract search', page: <ContractSearchResultPage keyword="" />, row: '委托生产合同-春季衬衫', path: UserApis.contracts, rule: 'waits', toTop: false },
  {
    list: 'the template picker',
    page: <ContractTempSelectPage template={null} title="选择合同模板" type="CGDD" />,
    row: '标准采购订单合同',
    path: UserApis.contractTemplates,
    rule: 'at once, emptied',
    toTop: true,
  },
  {
    list: 'the frame agreement picker',
    page: <ContractKjxySelectPage contract={null} partyACompany="FA000001" />,
    row: '框架协议-2021年度生产合作',
    path: UserApis.contracts,
    rule: 'at once, emptied',
    toTop: true,
  },
  { list: 'the seals', page: <ContractSealPage />, row: '合同专用章', path: UserApis.seals, rule: 'none', toTop: false },
])('$list', ({ page, row, path, rule, toTop }) => {
  it(`pulled down: ${rule}`, async () => {
    renderPage(page);
    await expectPull(await screen.findByText(row), rule, { method: 'post', path });
    expect(await screen.findByText(row)).toBeInTheDocument();
  });

  it(`scrolled past 500, shows a to-top button: ${toTop}`, async () => {
    renderPage(page);
    await expectToTopButton(await screen.findByText(row), toTop);
  });
});

it('a contract search whose pull fails ends without "刷新成功", its rows kept', async () => {
  renderPage(<ContractSearchResultPage keyword="" />);
  await expectPull(await screen.findByText('委托生产合同-春季衬衫'), 'waits', { method: 'post', path: UserApis.contracts, fails: true });
  expect(screen.getByText('委托生产合同-春季衬衫')).toBeInTheDocument();
});
