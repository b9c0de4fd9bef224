import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PurchaseOrderBLoC } from '@/services/purchase';
import { QuoteOrdersBLoC } from '@/services/quote';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { logInAs } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, settle } from '../../testing/renderPage';
import { CompanyPurchaseListPage } from './CompanyPurchaseListPage';
import { CompanyQuoteListPage } from './CompanyQuoteListPage';

const session = pageSandbox(sandboxAccounts[0]!);
const brand = sandboxAccounts[0]!;
const factory = sandboxAccounts[2]!;

beforeEach(() => {
  QuoteOrdersBLoC.resetInstance();
  PurchaseOrderBLoC.resetInstance();
});

const posts = async (kind: 'quote' | 'purchase') =>
  (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path === `/b2b/orders/${kind}`);
const quoteCodes = () => screen.queryAllByRole('button', { name: /^报价单 / }).map((b) => b.getAttribute('aria-label'));

describe('the partner lists', () => {
  it.each([
    ['brand', brand, 'FA000001', { belongTos: 'FA000001' }, { belongTos: 'FA000001' }],
    ['factory', factory, 'BR000001', { requirementOrderBelongTos: 'BR000001' }, { purchasers: 'BR000001' }],
  ])('a %s asks for the partner’s quotes and orders in their field sets', async (_, account, uid, quoteBody, purchaseBody) => {
    logInAs(account);
    const quotes = renderPage(<CompanyQuoteListPage uid={uid} />);
    expect(await screen.findByRole('heading', { name: '全部报价单' })).toBeVisible();
    await waitFor(async () => expect(await posts('quote')).toHaveLength(1));
    quotes.unmount();
    renderPage(<CompanyPurchaseListPage uid={uid} />);
    expect(await screen.findByRole('heading', { name: '全部生产单' })).toBeVisible();
    await waitFor(async () => expect(await posts('purchase')).toHaveLength(1));
    const [quote] = await posts('quote');
    const [purchase] = await posts('purchase');
    expect([quote!.body, quote!.query.fields]).toEqual([quoteBody, 'BASIC_LESS']);
    expect([purchase!.body, purchase!.query.fields]).toEqual([purchaseBody, 'DEFAULT']);
    await settle();
  });

  it('starts a second partner’s quotes afresh once the first partner’s page has closed', async () => {
    const first = renderPage(<CompanyQuoteListPage uid="FA000001" />);
    await waitFor(() => expect(quoteCodes().length).toBeGreaterThan(0));
    const firstCodes = quoteCodes();
    first.unmount();
    renderPage(<CompanyQuoteListPage uid="FA000002" />);
    await waitFor(async () => expect(await posts('quote')).toHaveLength(2));
    expect((await posts('quote'))[1]!.body).toEqual({ belongTos: 'FA000002' });
    await waitFor(() => expect(quoteCodes().length).toBeGreaterThan(0));
    expect(quoteCodes().filter((code) => firstCodes.includes(code))).toEqual([]);
  });

  it.each([
    ['quotes', () => <CompanyQuoteListPage uid="FA000001" />, 'quote'],
    ['orders', () => <CompanyPurchaseListPage uid="FA000001" />, 'purchase'],
  ] as const)('keeps the partner’s %s through a remount, as development builds mount twice', async (_, page, kind) => {
    renderPage(page(), { strict: true });
    expect((await screen.findAllByRole('article')).length).toBeGreaterThan(0);
    const bodies = (await posts(kind)).map((r) => r.body);
    expect(bodies.length).toBeGreaterThan(0);
    expect(bodies).toEqual(bodies.map(() => ({ belongTos: 'FA000001' })));
  });
});
