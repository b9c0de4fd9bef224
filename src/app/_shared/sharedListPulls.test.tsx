import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApparelProductBLoC, BLoCProvider, EmployeeBLoC } from '@/services';
import { ProductApis, UserApis } from '@/services/api';
import { resetSandboxCooperators } from '../../../test/sandbox/handlers/cooperators';
import { AppProvider, CertificationStatusHelper } from '../common';
import { allowPulls, expectPull, expectToTopButton, type PullRule } from '../testing/listPulls';
import { pageSandbox } from '../testing/pageSandbox';
import { renderPage } from '../testing/renderPage';
import { CooperatorSelectPage } from './cooperator/CooperatorSelectPage';
import { CooperatorSingleSelectPage } from './cooperator/CooperatorSingleSelectPage';
import { ApparelProductList } from './products/ApparelProductList';
import { ApparelProductSearchList } from './products/ApparelProductSearchList';
import { EmployeeList } from './users/EmployeeList';

pageSandbox();

beforeEach(() => {
  resetSandboxCooperators();
  EmployeeBLoC.resetInstance();
  ApparelProductBLoC.resetInstance();
  AppProvider.register('CertificationStatusHelper', () => new CertificationStatusHelper(), { notifying: false });
  allowPulls();
});
afterEach(() => {
  AppProvider.reset();
  vi.restoreAllMocks();
});

const products = (list: ReactElement) => <BLoCProvider bloc={ApparelProductBLoC.instance}>{list}</BLoCProvider>;

describe.each<{ list: string; page: () => ReactElement; row: string; path: string; rule: PullRule; toTop: boolean }>([
  {
    list: 'the employees',
    page: () => (
      <BLoCProvider bloc={EmployeeBLoC.instance}>
        <EmployeeList keyword={null} />
      </BLoCProvider>
    ),
    row: '李伟',
    path: UserApis.employees,
    rule: 'waits, emptied',
    toTop: false,
  },
  { list: 'the cooperator picker', page: () => <CooperatorSelectPage models={[]} />, row: '杭州衣锦服饰有限公司', path: UserApis.cooperators, rule: 'at once, emptied', toTop: true },
  {
    list: 'the single cooperator picker',
    page: () => <CooperatorSingleSelectPage model={null} />,
    row: '杭州衣锦服饰有限公司',
    path: UserApis.cooperators,
    rule: 'at once, emptied',
    toTop: true,
  },
  { list: 'the products of a state', page: () => products(<ApparelProductList status="ALL" />), row: '法式碎花连衣裙', path: ProductApis.products, rule: 'at once, emptied', toTop: true },
  {
    list: 'the products of a keyword',
    page: () => products(<ApparelProductSearchList keyword="" isSelect={false} />),
    row: '法式碎花连衣裙',
    path: ProductApis.products,
    rule: 'waits',
    toTop: true,
  },
])('$list', ({ page, row, path, rule, toTop }) => {
  it(`pulled down: ${rule}`, async () => {
    renderPage(page());
    await expectPull(await screen.findByText(row), rule, { method: 'post', path });
    expect(await screen.findByText(row)).toBeInTheDocument();
  });

  it(`scrolled past 500, shows a to-top button: ${toTop}`, async () => {
    renderPage(page());
    await expectToTopButton(await screen.findByText(row), toTop);
  });
});
