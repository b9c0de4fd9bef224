/*
 * Drives the brand's form and detail pages against a sandbox session, from the taps a user makes
 * to the requests that go out. Products are read through the real repository, and a test replaces
 * a single answer where it needs a refusal. The form tests check what is shown, sent and kept; the
 * detail tests follow an edit through to the value the page closes with.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApparelProductModel } from '@/models';
import { ApparelProductBLoC, ProductRepositoryImpl } from '@/services';
import { ProductApis } from '@/services/api';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { answerWith } from '../../../../test/sandbox/session';
import { renderPage, settle } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { ApparelProductBrandDetailPage } from './ApparelProductBrandDetailPage';
import { ApparelProductBrandFormPage } from './ApparelProductBrandFormPage';
import { registerProductFormParts } from './registerProductFormParts';

const session = pageSandbox(sandboxAccounts[0]);
// The detail opens its form by a registered name, so the parts are registered before a test taps
// "编辑". Resetting the BLoC keeps one test's product lists out of the next.
beforeEach(() => {
  registerProductFormParts();
  ApparelProductBLoC.resetInstance();
});

/**
 * Filters the recorded requests by method and path, so that other traffic of the session does not
 * count as a save.
 */
const sent = async (method: string) => (await session.recorder.requests()).filter((r) => r.method === method && r.path.includes('/products/apparel'));
/**
 * The assertion stands for a fixture that must exist; with a wrong code the test would go on with
 * null.
 */
const read = async (code: string) => (await new ProductRepositoryImpl().detail(code))!;

describe('ApparelProductBrandFormPage', () => {
  it('has no types, stocks or prices, and asks for a title that was erased', async () => {
    const { user } = renderPage(<ApparelProductBrandFormPage product={await read('P20240009')} isCreate={false} />);
    expect(screen.queryByText('产品类型')).toBeNull();
    expect(screen.queryByText('库存设置')).toBeNull();
    expect(screen.queryByText('价格设置')).toBeNull();
    await user.clear(screen.getByDisplayValue('香芋紫连帽卫衣'));
    await user.click(screen.getByRole('button', { name: '确定' }));
    const message = await screen.findByText('请填写产品标题');
    // The message has to sit inside a dialog; the same words as plain text on the page would not
    // do.
    expect(message.closest('[role="dialog"]')).not.toBeNull();
    expect(await sent('PUT')).toEqual([]);
  });

  it('a new product is created with an empty futures list and without the factory fields; a refusal keeps the form', async () => {
    const product = await read('P20240009');
    // Without code and id the record passes for an unsaved product. The null steppedPrices matters
    // as well: the empty list expected in the body must then come from the form or the saving, not
    // from the fixture.
    Object.assign(product, { code: null, id: null, steppedPrices: null });
    // The refusal arrives with HTTP status 200 and is told only by the body, so the form cannot
    // rely on a transport error.
    answerWith('post', ProductApis.productCreate, 200, { code: 0, msg: 'no', data: null });
    const { user, outcome } = renderPage(<ApparelProductBrandFormPage product={product} isCreate />);
    expect(screen.getByRole('heading', { name: '新建产品' })).toBeInTheDocument();
    await user.type(screen.getByDisplayValue('香芋紫连帽卫衣'), '二代');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('系统错误，创建产品失败')).toBeInTheDocument();
    expect(outcome.done).toBe(false);
    expect(screen.getByDisplayValue('香芋紫连帽卫衣二代')).toBeInTheDocument();
    const [create] = await sent('POST');
    // The request is recorded although it was refused. Its untouched fields, such as the weight of
    // 0.5, show that the rest of the record travels with the new title.
    expect(create?.body).toMatchObject({ name: '香芋紫连帽卫衣二代', steppedPrices: [], productType: null, spotSteppedPrices: null, brand: '衣锦', gramWeight: 0.5 });
  });
});

describe('ApparelProductBrandDetailPage', () => {
  it('an edit left by "退出" changes neither the detail nor the next "编辑"', async () => {
    const { user } = renderPage(<ApparelProductBrandDetailPage product={await read('P20240009')} />);
    expect(screen.getByText('产品主图')).toBeInTheDocument();
    expect(screen.getByText('女装-针织衫')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '编辑' }));
    const title = await screen.findByDisplayValue('香芋紫连帽卫衣');
    await user.type(title, '改');
    // Clearing the weight changes a second field, so that the check below covers a number as well
    // as a text.
    await user.clear(screen.getByDisplayValue('0.5'));
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText('正在编辑产品，是否确认退出')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '退出' }));
    // The form has to be gone before the texts are looked up, since the next lines are about the
    // detail beneath it.
    await waitFor(() => expect(screen.queryByRole('heading', { name: '编辑产品' })).toBeNull());
    expect(screen.getByText('香芋紫连帽卫衣')).toBeInTheDocument();
    expect(screen.getByText('0.5')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '编辑' }));
    expect(await screen.findByDisplayValue('香芋紫连帽卫衣')).toBeInTheDocument();
    expect(screen.getByDisplayValue('0.5')).toBeInTheDocument();
  });

  it('reads the product again after a saved edit and closes with true', async () => {
    const { user, backKey, outcome } = renderPage(<ApparelProductBrandDetailPage product={await read('P20240009')} />);
    await user.click(screen.getByRole('button', { name: '编辑' }));
    await user.type(await screen.findByDisplayValue('衣锦'), '服饰');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('衣锦服饰')).toBeInTheDocument();
    // The body carries the category although only the brand was typed: an update sends the whole
    // product, not just the difference.
    expect((await sent('PUT'))[0]?.body).toMatchObject({ brand: '衣锦服饰', category: { id: 14 } });
    await settle();
    backKey.press();
    await waitFor(() => expect(outcome).toEqual({ done: true, value: true }));
  });

  it.each([
    ['a detail left without an edit', new ApparelProductModel({ name: '空' })],
    ['a product the list could not read offers nothing to edit', null],
  ])('%s closes with false', async (_name, product) => {
    // Both rows close with false rather than undefined, so a caller can tell an unchanged product
    // from a saved one by the value alone.
    const { backKey, outcome } = renderPage(<ApparelProductBrandDetailPage product={product} />);
    // For null the missing button shows that the placeholder was rendered, as the brand's detail
    // offers "编辑" for whatever product it has.
    if (product === null) expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    backKey.press();
    await waitFor(() => expect(outcome).toEqual({ done: true, value: false }));
  });
});
