import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry } from '@/core';
import { LabelState, MajorCategoryState, UserBLoC } from '@/services';
import { Apis, ProductApis } from '@/services/api';
import { SuppliersBloc } from '@/services/supplier';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { answerWith, logInAs } from '../../../../test/sandbox/session';
import { AppProvider } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, settle, stackNames } from '../../testing/renderPage';
import { SuppliersPage } from './SuppliersPage';

const session = pageSandbox(sandboxAccounts[0]!);
const brand = sandboxAccounts[0]!;
const factory = sandboxAccounts[2]!;
const EMPTY = { number: 0, size: 10, totalPages: 0, totalElements: 0, content: [] };

let opened: { name: string; args: unknown }[];

/** Stand-ins for the pages the list opens, keeping what each was opened with. */
function standIn(name: 'MyFactoryPage' | 'MyBrandPage' | 'FactoryPage' | 'RequirementPoolAllPage'): void {
  PageRegistry.register(name, async () => (args: unknown) => {
    opened.push({ name, args });
    return <p>{name}</p>;
  });
}

beforeEach(() => {
  SuppliersBloc.resetInstance();
  AppProvider.reset();
  AppProvider.register('MajorCategoryState', () => new MajorCategoryState(), { notifying: false });
  AppProvider.register('LabelState', () => new LabelState(), { notifying: false });
  opened = [];
});

const asked = async () => (await session.recorder.requests()).filter((r) => r.path.endsWith('/getSuppliers')).map((r) => [r.path, r.query]);

describe('SuppliersPage', () => {
  it.each([
    ['a brand', brand, null, '/b2b/factories/getSuppliers', { fields: 'DEFAULT' }, '晋江恒盛针织厂'],
    ['a factory', factory, null, '/b2b/brands/getSuppliers', { keyword: '', fields: 'DEFAULT' }, '杭州衣锦服饰有限公司'],
    ['a user of another type', factory, 'DEFAULT', '/b2b/brands/getSuppliers', { keyword: '', fields: 'DEFAULT' }, '杭州衣锦服饰有限公司'],
  ] as const)('lists %s’s partners of the other side', async (_name, account, type, path, query, first) => {
    logInAs(account);
    if (type !== null) UserBLoC.instance.currentUser.type = type;
    renderPage(<SuppliersPage />);
    expect(await screen.findByRole('heading', { name: '合作商管理' })).toBeVisible();
    expect(await screen.findByText(first)).toBeVisible();
    expect(await asked()).toEqual([[path, query]]);
  });

  it('opens a factory’s profile as a supplier, and a brand’s once its page is there', async () => {
    standIn('MyFactoryPage');
    const { user } = renderPage(<SuppliersPage />);
    await user.click(await screen.findByRole('button', { name: '晋江恒盛针织厂' }));
    expect(await screen.findByText('MyFactoryPage')).toBeVisible();
    expect(opened).toEqual([{ name: 'MyFactoryPage', args: { factoryUid: 'FA000002', isFactoryDetail: true, isSupplier: true } }]);
  });

  it.each([
    ['a factory', brand, 'MyFactoryPage', '晋江恒盛针织厂'],
    ['a brand', factory, 'MyBrandPage', '杭州衣锦服饰有限公司'],
  ] as const)('opens %s’s profile once for a double tap', async (_name, account, name, partner) => {
    logInAs(account);
    standIn(name);
    const { navigator } = renderPage(<SuppliersPage />);
    const row = await screen.findByRole('button', { name: partner });
    act(() => {
      row.click();
      row.click();
    });
    expect(await screen.findByText(name)).toBeVisible();
    expect(stackNames(navigator)).toEqual(['/', 'page', 'page']);
    expect(opened).toHaveLength(1);
  });

  it('shows a brand without its profile page as text, and opens it once registered', async () => {
    logInAs(factory);
    const { user } = renderPage(<SuppliersPage />);
    expect(await screen.findByText('杭州衣锦服饰有限公司')).toBeVisible();
    expect(screen.queryByRole('button', { name: '杭州衣锦服饰有限公司' })).toBeNull();
    standIn('MyBrandPage');
    await user.click(await screen.findByRole('button', { name: '杭州衣锦服饰有限公司' }));
    expect(await screen.findByText('MyBrandPage')).toBeVisible();
    expect(opened).toEqual([{ name: 'MyBrandPage', args: { brandUid: 'BR000001', isSupplier: true } }]);
  });

  it('asks for the first page again at every opening, the earlier rows gone', async () => {
    const first = renderPage(<SuppliersPage />);
    expect(await screen.findByText('晋江恒盛针织厂')).toBeVisible();
    first.unmount();
    answerWith('get', Apis.factorySuppliers, 200, EMPTY);
    renderPage(<SuppliersPage />);
    expect(screen.queryByText('晋江恒盛针织厂')).toBeNull();
    expect(await screen.findByText('您还没有合作商')).toBeVisible();
    expect((await asked()).map(([, query]) => query)).toEqual([{ fields: 'DEFAULT' }, { fields: 'DEFAULT' }]);
  });

  it('mounted as development builds do, asks for the first page once and shows it', async () => {
    renderPage(<SuppliersPage />, { strict: true });
    expect(await screen.findByText('晋江恒盛针织厂')).toBeVisible();
    await settle();
    expect(await asked()).toHaveLength(1);
  });

  it.each([
    ['the sandbox labels', undefined, ['诚信工厂', '源头工厂', '小单快反', '免费打样', '平台认证', '优选工厂', '已认证']],
    ['labels of no factory group', [{ id: 6, name: '优选工厂', group: 'QUALITY' }, { id: 9, name: '品牌', group: 'BRAND' }], ['已认证']],
  ])('"挑选合作商" opens the preferred factories with %s and "已认证" in the drawer', async (_name, labels, drawer) => {
    if (labels !== undefined) answerWith('get', ProductApis.labels, 200, labels);
    answerWith('get', Apis.factorySuppliers, 200, EMPTY);
    standIn('FactoryPage');
    const { user, navigator } = renderPage(<SuppliersPage />, { below: ['opener'] });
    await user.click(await screen.findByRole('button', { name: '挑选合作商' }));
    expect(await screen.findByText('FactoryPage')).toBeVisible();
    expect(stackNames(navigator)).toHaveLength(4);
    const args = opened[0]!.args as { title: string; labels: { id: number; name: string }[]; condition: { labels: { id: number }[] } };
    expect(args.title).toBe('优选工厂');
    expect(args.labels.map((l) => l.name)).toEqual(drawer);
    expect(args.labels.at(-1)!.id).toBe(1000000);
    expect(args.condition).toMatchObject({ starLevel: 0, adeptAtCategories: [], cooperationModes: [] });
    expect(args.condition.labels.map((l) => l.id)).toEqual([6]);
  });

  it('"查看最新需求" leaves the root and the pool of all requirements with the major categories', async () => {
    logInAs(factory);
    answerWith('get', Apis.brandSuppliers, 200, EMPTY);
    standIn('RequirementPoolAllPage');
    const { user, navigator } = renderPage(<SuppliersPage />, { below: ['opener'] });
    await user.click(await screen.findByRole('button', { name: '查看最新需求' }));
    expect(await screen.findByText('RequirementPoolAllPage')).toBeVisible();
    expect(stackNames(navigator)).toEqual(['/', 'RequirementPoolAllPage']);
    expect((opened[0]!.args as { categories: unknown[] }).categories.length).toBeGreaterThan(0);
  });

  it.each([
    ['挑选合作商', 'the labels', brand, Apis.factorySuppliers, ProductApis.labels],
    ['挑选合作商', 'the major categories', brand, Apis.factorySuppliers, ProductApis.majorCategories],
    ['查看最新需求', 'the major categories', factory, Apis.brandSuppliers, ProductApis.majorCategories],
  ])('"%s" opens nothing without %s', async (button, _what, account, suppliers, failing) => {
    logInAs(account);
    answerWith('get', suppliers, 200, EMPTY);
    answerWith('get', failing, 'lost');
    standIn('FactoryPage');
    standIn('RequirementPoolAllPage');
    const { user, navigator } = renderPage(<SuppliersPage />);
    const find = await screen.findByRole('button', { name: button });
    await user.click(find);
    await waitFor(() => expect(find).toBeEnabled());
    await settle();
    expect(stackNames(navigator)).toEqual(['/', 'page']);
    expect(opened).toEqual([]);
  });
});
