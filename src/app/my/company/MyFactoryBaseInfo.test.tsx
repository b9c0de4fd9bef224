import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { FactoryCapacityModel, FactoryModel, LabelModel, UserModel } from '@/models';
import { PageRegistry } from '@/core';
import { UserBLoC } from '@/services';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { factoryJson } from '../../../../test/sandbox/fixtures/companies';
import { sandboxServer } from '../../../../test/sandbox/node';
import { logInAs } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, settle } from '../../testing/renderPage';
import { MyCompanyCapacityInfo } from './MyCompanyCapacityInfo';
import { MyFactoryBaseInfo } from './MyFactoryBaseInfo';

const session = pageSandbox(sandboxAccounts[0]!);
const partnerRequests = async () =>
  (await session.recorder.requests()).filter((r) => r.method === 'POST' && /\/orders\/(quote|purchase)$/.test(r.path));
const tianhe = () => FactoryModel.fromJson(factoryJson('FA000001'))!;

describe('MyFactoryBaseInfo', () => {
  it('shows the head, the zero order count, the contact rows and the note of no capacity', async () => {
    const factory = Object.assign(tianhe(), { historyOrdersCount: null, capacities: [] });
    renderPage(<MyFactoryBaseInfo factory={factory} isSupplier={false} />);
    expect(await screen.findByRole('heading', { name: '广州天河制衣厂' })).toBeVisible();
    expect(screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === '历史接单0单')).toBeVisible();
    expect(screen.getByText('该工厂尚未发布空闲产能')).toBeVisible();
    await settle();
  });

  it.each<[string, (typeof sandboxAccounts)[number], object[]]>([
    ['brand', sandboxAccounts[0]!, [{ belongTos: 'FA000001' }, { belongTos: 'FA000001' }]],
    ['factory', sandboxAccounts[2]!, [{ requirementOrderBelongTos: 'FA000001' }, { purchasers: 'FA000001' }]],
  ])('a %s viewer asks for the newest quote and order with size 1, whether or not the sections show', async (_, account, bodies) => {
    logInAs(account);
    renderPage(<MyFactoryBaseInfo factory={tianhe()} isSupplier={false} />);
    await settle();
    const requests = await partnerRequests();
    expect(requests.map((r) => r.body)).toEqual(expect.arrayContaining(bodies));
    expect(requests.every((r) => r.query.size === '1')).toBe(true);
    await settle();
    expect(screen.queryByText('查看全部>>')).toBeNull();
  });

  it('for a supplier shows the newest quote and order with their links, which open the full lists', async () => {
    PageRegistry.register('CompanyQuoteListPage', async () => ({ uid }: { uid: string }) => <p>quotes with {uid}</p>);
    const { user } = renderPage(<MyFactoryBaseInfo factory={tianhe()} isSupplier />);
    // Both sections, each of which comes with its own answer.
    const links = await waitFor(() => {
      const shown = screen.getAllByRole('button', { name: '查看全部>>' });
      expect(shown).toHaveLength(2);
      return shown;
    });
    expect(screen.getAllByRole('button', { name: /^报价单 / })).toHaveLength(1);
    await user.click(links[0]!);
    expect(await screen.findByText('quotes with FA000001')).toBeInTheDocument();
  });

  it('shows no partner section after failed requests, nor for a visitor, who sends none', async () => {
    sandboxServer.use(http.post('*/b2b/orders/:kind', () => HttpResponse.json({}, { status: 500 })));
    const { unmount } = renderPage(<MyFactoryBaseInfo factory={tianhe()} isSupplier />);
    await waitFor(async () => expect(await partnerRequests()).toHaveLength(2));
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('查看全部>>')).toBeNull();
    unmount();

    UserBLoC.instance.currentUser = new UserModel();
    renderPage(<MyFactoryBaseInfo factory={tianhe()} isSupplier />);
    await settle();
    expect(await partnerRequests()).toHaveLength(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['approved', ['  已认证  ', '诚信工厂', '免费打样']],
    ['check', ['  未认证  ', '诚信工厂', '免费打样']],
    [null, ['  未认证  ', '诚信工厂', '免费打样']],
  ])('with the approval status %s shows the tags %j in order', async (approvalStatus, texts) => {
    const labels = ['诚信工厂', '免费打样'].map((name, id) => Object.assign(new LabelModel({ name }), { id }));
    const factory = Object.assign(tianhe(), { approvalStatus, labels });
    renderPage(<MyFactoryBaseInfo factory={factory} isSupplier={false} />);
    const head = (await screen.findByRole('heading', { name: '广州天河制衣厂' })).parentElement!;
    const tags = [...head.querySelectorAll('span')].filter((tag) => tag.parentElement?.className.includes('tags'));
    expect(tags.map((tag) => tag.textContent)).toEqual(texts);
    expect(tags[0]!.style.background).toBe(approvalStatus === 'approved' ? 'var(--app-primary)' : 'rgb(224, 224, 224)');
    expect(tags[1]!.style.color).toBe('var(--app-text-pink)');
    await settle();
  });
});

describe('MyCompanyCapacityInfo', () => {
  it('offers the arrows that lead somewhere and marks the page shown', async () => {
    const capacities = [1, 2, 3].map((id) => new FactoryCapacityModel({ id }));
    const factory = Object.assign(new FactoryModel(), { capacities });
    const { user } = renderPage(<MyCompanyCapacityInfo factory={factory} />);
    await screen.findByRole('heading', { name: '空闲产能' });
    const current = () => document.querySelector('[data-current]')?.textContent;
    expect(screen.getByRole('button', { name: '上一个' })).toBeDisabled();
    expect(current()).toBe('1');
    await user.click(screen.getByRole('button', { name: '下一个' }));
    await user.click(screen.getByRole('button', { name: '下一个' }));
    expect(current()).toBe('3');
    expect(screen.getByRole('button', { name: '下一个' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '上一个' })).toBeEnabled();
    fireEvent.click(screen.getByRole('button', { name: '上一个' }));
    expect(within(screen.getByRole('img', { name: '第2页，共3页' })).getByText('2')).toHaveAttribute('data-current');
  });
});
