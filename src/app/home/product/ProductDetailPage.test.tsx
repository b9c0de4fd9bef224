import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAnalyticsBridge, Links } from '@/bridges';
import { PageRegistry } from '@/core';
import { ApparelProductModel, SteppedPriceModel, UserModel } from '@/models';
import { UmengPlugin, UserBLoC } from '@/services';
import { Apis, ProductApis } from '@/services/api';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxServer } from '../../../../test/sandbox/node';
import { answerWith, logInAs } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import ProductDetailPage from './ProductDetailPage';
import { leadTimeText, quantityLabel, soldText } from './productDetailTexts';

const session = pageSandbox(sandboxAccounts[0]!);

afterEach(() => {
  vi.restoreAllMocks();
  UmengPlugin.useBridge(null);
});

const factoryRequests = async () => (await session.recorder.requests()).filter((r) => r.path.includes('/factories/')).map((r) => r.path);
const detailRequests = async () => (await session.recorder.requests()).filter((r) => r.path.includes('/products/apparel/M2024'));
const kindTabs = () => within(screen.getByRole('group', { name: '商品类型' })).getAllByRole('button');
const priceTexts = () => within(screen.getByRole('list', { name: '阶梯价' })).getAllByRole('listitem').map((row) => row.textContent);

describe('the detail texts', () => {
  const rows = (...mins: number[]) => mins.map((minimumQuantity) => new SteppedPriceModel({ minimumQuantity, price: 20 }));

  it.each([
    [[10, 50, 100], ['10件起批', '50~99件', '≥100件']],
    [[10], ['10件起批']],
    [[10, 50], ['10件起批', '≥50件']],
  ])('prices from %j read %j', (mins, labels) => {
    const list = rows(...mins);
    expect(list.map((_, at) => quantityLabel(list, at))).toEqual(labels);
  });

  it.each([
    [9999, '已售9999件'],
    [10000, '已售9999+件'],
    [null, '已售0件'],
  ])('sales %s read %s', (volume, text) => {
    expect(soldText(volume)).toBe(text);
  });

  it.each([
    ['FUTURE_GOODS', { basicProduction: 500, productionDays: 15, productionIncrement: 100 }, '出货周期：500件内15天，每加100件多1天'],
    ['FUTURE_GOODS', { productionDays: 15 }, '出货周期：件内15天，每加件多1天'],
    ['SPOT_GOODS', { basicProduction: 500 }, '出货周期：72小时内'],
    [null, { basicProduction: 500 }, '出货周期：72小时内'],
  ] as const)('lead time of %s with %j', (kind, figures, text) => {
    expect(leadTimeText(new ApparelProductModel(figures), kind)).toBe(text);
  });
});

describe('ProductDetailPage', () => {
  it('reports its opening with the product code, and its bar has no title, over the carousel or scrolled past it', async () => {
    const analytics = new FakeAnalyticsBridge();
    UmengPlugin.useBridge(analytics);
    renderPage(<ProductDetailPage code="M20247201" />, { below: ['market'] });
    await screen.findByRole('heading', { name: '法式方领泡泡袖连衣裙' });
    expect(analytics.calls).toEqual([{ method: 'onEvent', name: 'order_product_detail_page', properties: { userType: '品牌端', code: 'M20247201' } }]);
    const bar = screen.getByRole('banner');
    expect(within(bar).queryByRole('heading')).toBeNull();
    expect(within(bar).getByRole('button', { name: '返回' })).toBeInTheDocument();
    const body = screen.getByRole('main');
    body.scrollTop = 400;
    fireEvent.scroll(body);
    await waitFor(() => expect(bar.className).toMatch(/solid/));
    expect(within(bar).queryByRole('heading')).toBeNull();
    expect(bar).not.toHaveTextContent('法式方领泡泡袖连衣裙');
  });

  it('shows the kinds in their order, spot prices until a kind is chosen, future prices and lead time for "期货"', async () => {
    // Its kinds come as future goods, then spot goods.
    const { user } = renderPage(<ProductDetailPage code="M20247201" />);
    expect(await screen.findByRole('heading', { name: '法式方领泡泡袖连衣裙' })).toBeVisible();
    expect(kindTabs().map((tab) => [tab.textContent, tab.getAttribute('aria-pressed')])).toEqual([
      ['现货', 'false'],
      ['期货', 'false'],
    ]);
    expect(screen.getByText('已售9999+件')).toBeVisible();
    expect(priceTexts()).toEqual(['￥60.010件起批', '￥59.550~99件', '￥59.0≥100件']);
    expect(screen.getByText('出货周期：72小时内')).toBeVisible();
    expect(screen.getByText('注：买期货需要支付30%定金')).not.toBeVisible();

    await user.click(screen.getByRole('button', { name: '期货' }));
    expect(priceTexts()).toEqual(['￥59.0100件起批', '￥53.1≥500件']);
    expect(screen.getByText('出货周期：500件内15天，每加100件多1天')).toBeVisible();
    expect(screen.getByText('注：买期货需要支付30%定金')).toBeVisible();
    // A redraw asks nothing again.
    expect(await detailRequests()).toHaveLength(1);
  });

  it('a product without kinds, prices or pictures: one "期货" tab, the missing-prices note, only the heading below', async () => {
    renderPage(<ProductDetailPage code="M20247210" />);
    await screen.findByRole('heading', { name: '童装纯棉套装' });
    expect(screen.getByText('请补全商品阶梯价')).toBeVisible();
    expect(screen.getByText('已售0件')).toBeVisible();
    const details = screen.getByRole('region', { name: '商品详情' });
    expect(within(details).queryAllByRole('img')).toHaveLength(0);
    expect(details.children).toHaveLength(1);
  });

  it('a failed load shows the failure until a tap loads it again', async () => {
    answerWith('get', ProductApis.detail('M20247202'), 500);
    const { user } = renderPage(<ProductDetailPage code="M20247202" />);
    const failure = await screen.findByText('加载失败，点击重试');
    sandboxServer.resetHandlers();
    await user.click(failure);
    expect(await screen.findByRole('heading', { name: 'OL通勤西装套裙' })).toBeVisible();
    expect(await detailRequests()).toHaveLength(2);
  });

  it('"联系" dials the owner; "工厂主页", tapped twice, reads the factory once, then opens the record read', async () => {
    const dial = vi.spyOn(Links, 'dial').mockResolvedValue(true);
    PageRegistry.register('MyFactoryPage', async () => () => <p>factory page</p>);
    const { user, navigator } = renderPage(<ProductDetailPage code="M20247202" />);
    await screen.findByRole('heading', { name: 'OL通勤西装套裙' });
    await user.click(screen.getByRole('button', { name: '联系' }));
    expect(dial).toHaveBeenCalledWith('13900000003');
    const opened = vi.spyOn(PageRegistry, 'open');
    await user.dblClick(screen.getByRole('button', { name: '工厂主页' }));
    expect(await screen.findByText('factory page')).toBeVisible();
    expect(await factoryRequests()).toEqual(['/b2b/factories/FA000003']);
    expect(opened).toHaveBeenCalledWith(navigator, 'MyFactoryPage', { factoryUid: 'FA000003', isSupplier: false, isFactoryDetail: true });
    expect(stackNames(navigator)).toHaveLength(3);
  });

  it.each([
    ['refused', 500],
    ['lost', 'lost'],
    ['empty', 200],
  ] as const)('a %s factory read opens nothing and says so', async (_case, outcome) => {
    answerWith('get', Apis.factory('FA000003'), outcome);
    PageRegistry.register('MyFactoryPage', async () => () => <p>factory page</p>);
    const { user, navigator } = renderPage(<ProductDetailPage code="M20247202" />);
    await screen.findByRole('heading', { name: 'OL通勤西装套裙' });
    await user.click(screen.getByRole('button', { name: '工厂主页' }));
    expect(await screen.findByText('工厂信息加载失败')).toBeVisible();
    expect(screen.queryByRole('dialog', { name: '加载中。。。' })).toBeNull();
    expect(stackNames(navigator)).toHaveLength(2);
  });

  it.each([
    ['a factory user', sandboxAccounts[2]!],
    ['a visitor', null],
  ])('"工厂主页" is shown to %s and does nothing', async (_case, account) => {
    if (account === null) UserBLoC.instance.currentUser = new UserModel();
    else logInAs(account);
    PageRegistry.register('MyFactoryPage', async () => () => <p>factory page</p>);
    const { user, navigator } = renderPage(<ProductDetailPage code="M20247202" />);
    await screen.findByRole('heading', { name: 'OL通勤西装套裙' });
    await user.click(screen.getByRole('button', { name: '工厂主页' }));
    await user.click(screen.getByRole('button', { name: '联系' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await factoryRequests()).toEqual([]);
    expect(stackNames(navigator)).toHaveLength(2);
  });

  it('no "工厂主页" while the factory page is not there', async () => {
    vi.spyOn(Links, 'dial').mockResolvedValue(true);
    renderPage(<ProductDetailPage code="M20247202" />);
    await screen.findByRole('heading', { name: 'OL通勤西装套裙' });
    expect(screen.getByRole('button', { name: '联系' })).toBeVisible();
    expect(screen.queryByRole('button', { name: '工厂主页' })).toBeNull();
  });
});

describe('ProductDetailPage buying', () => {
  it('opens the future-goods sheet for "期货", and its "确定" puts the confirmation above the detail; back returns to it', async () => {
    const { user, navigator } = renderPage(<ProductDetailPage code="M20247201" />, { below: ['market'] });
    await user.click(await screen.findByRole('button', { name: '期货' }));
    await user.click(screen.getByRole('button', { name: '立即购买' }));
    await user.type(await screen.findByRole('textbox', { name: '黑色 批量修改 数量' }), '50');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByRole('heading', { name: '订单明细' })).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', 'market', 'page', 'page']);
    navigator.pop();
    expect(await screen.findByRole('button', { name: '立即购买' })).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', 'market', 'page']);
  });
});
