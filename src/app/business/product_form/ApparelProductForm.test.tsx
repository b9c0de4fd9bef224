/*
 * Runs the factory's form and detail pages through whole user journeys in a sandbox session. The
 * form tests cover the product types, the order of the checks, refused and failed saves, and
 * leaving without saving. The detail tests open the form from the detail and look at what comes
 * back: which product is shown and whether the page closes with true or false. Requests are read
 * from the session's recorder, so a test can also prove that nothing was sent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApparelProductModel, type ProductType } from '@/models';
import { ApparelProductBLoC, ProductRepositoryImpl } from '@/services';
import { ProductApis } from '@/services/api';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { answerWith } from '../../../../test/sandbox/session';
import { renderPage, settle } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { ApparelProductDetailPage } from './ApparelProductDetailPage';
import { ApparelProductFormPage } from './ApparelProductFormPage';
import { registerProductFormParts } from './registerProductFormParts';

const session = pageSandbox(sandboxAccounts[2]);
// The BLoC is one shared instance that these tests take new products and lists from, so it starts
// afresh for each test. Registration is needed because "编辑" opens the form by name.
beforeEach(() => {
  registerProductFormParts();
  ApparelProductBLoC.resetInstance();
});

/**
 * Matches on part of the path, so creates and updates are both found whatever follows the common
 * part, such as a product code.
 */
const sent = async (method: string) => (await session.recorder.requests()).filter((r) => r.method === method && r.path.includes('/products/apparel'));
const read = async (code: string) => (await new ProductRepositoryImpl().detail(code))!;
const checkbox = (name: string) => screen.getByRole('checkbox', { name });

/** The dialog's message, closed with its "确定". */
async function dialogSays(user: { click: (e: Element) => Promise<void> }, text: string) {
  // Waits for the text first, then climbs to its dialog. The search for "确定" stays within that
  // dialog because the form behind it has a button of the same name.
  const message = await screen.findByText(text);
  const dialog = message.closest<HTMLElement>('[role="dialog"]')!;
  await user.click(within(dialog).getByRole('button', { name: '确定' }));
}

describe('ApparelProductFormPage', () => {
  it('a new product starts as future goods; tail goods stand alone', async () => {
    const { user } = renderPage(<ApparelProductFormPage product={ApparelProductBLoC.instance.newProduct} isCreate />);
    expect(screen.getByRole('heading', { name: '新建产品' })).toBeInTheDocument();
    // The new product holds future goods from the start, which is why tail goods are locked before
    // anything is tapped.
    expect(checkbox('期货')).toBeChecked();
    expect(checkbox('库存')).toBeDisabled();
    expect(screen.queryByText('库存设置')).toBeNull();
    await user.click(checkbox('现货'));
    expect(screen.getByText('库存设置')).toBeInTheDocument();
    // Spot and future goods are both taken off again, because the box for tail goods opens only
    // when neither is held. Once it is ticked, the lock works the other way round.
    await user.click(checkbox('现货'));
    await user.click(checkbox('期货'));
    await user.click(checkbox('库存'));
    expect(checkbox('库存')).toBeChecked();
    expect(checkbox('现货')).toBeDisabled();
    expect(checkbox('期货')).toBeDisabled();
    await user.click(screen.getByRole('button', { name: '如何选择产品类型' }));
    expect(await screen.findByText('注：库存尾货不能和现货、期货同时选择')).toBeInTheDocument();
  });

  it('reports the first failing check only, and nothing is sent', async () => {
    // An empty model lacks the title and more besides the picture. Only the message on the picture
    // appears, since the form stops at the first check that fails.
    const { user } = renderPage(<ApparelProductFormPage product={new ApparelProductModel()} isCreate />);
    await user.click(screen.getByRole('button', { name: '确定' }));
    await dialogSays(user, '请上传主图');
    expect(await sent('POST')).toEqual([]);
  });

  // Both rows walk the same path up to the last "确定"; the flag decides only whether the server
  // then refuses the create.
  it.each([
    ['a refused create keeps the form with its toast', true],
    ['an all-blank futures list is saved as an empty one', false],
  ])('%s', async (_name, refuse) => {
    const product = await read('P20240009');
    // A futures product with null stepped prices is what the price check objects to.
    // productionDays is filled in, and the missing code and id make the record a new product.
    Object.assign(product, { code: null, id: null, productType: ['FUTURE_GOODS'], steppedPrices: null, productionDays: 10 });
    const lists = ApparelProductBLoC.instance;
    // Registered before the page is rendered, though it takes effect only at the save. The status
    // is 200, so the refusal lies in the body.
    if (refuse) answerWith('post', ProductApis.productCreate, 200, { code: 0, msg: 'no', data: null });
    const { user, outcome } = renderPage(<ApparelProductFormPage product={product} isCreate />);
    await user.type(screen.getByDisplayValue('香芋紫连帽卫衣'), '二代');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await dialogSays(user, '请填写期货阶梯价');
    // The price page puts one blank row in.
    await user.click(screen.getByRole('button', { name: /价格设置/ }));
    // This "确定" belongs to the price page, the next one to the form. Confirming the page untouched
    // is enough to get past the price check that stopped the first try.
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    if (refuse) {
      expect(await screen.findByText('系统错误，创建产品失败')).toBeInTheDocument();
      expect(screen.getByDisplayValue('香芋紫连帽卫衣二代')).toBeInTheDocument();
      expect(outcome.done).toBe(false);
      return;
    }
    // The page closes with true, which the detail takes as the sign to read the product again.
    await waitFor(() => expect(outcome).toEqual({ done: true, value: true }));
    const [create] = await sent('POST');
    // The blank price row satisfied the check but is not sent: the list goes out empty rather than
    // null or with a blank entry.
    expect(create?.body).toMatchObject({ name: '香芋紫连帽卫衣二代', steppedPrices: [], productType: ['FUTURE_GOODS'], code: null });
    expect(lists.entryOf('ALL').data).toEqual([]);
  });

  it('an update that fails says so and keeps the entries', async () => {
    // Unlike the refused create, this failure is an HTTP error. The form has to treat both alike:
    // a toast, no closing, and the entries kept.
    answerWith('put', ProductApis.update('P20240009'), 500);
    const { user, outcome } = renderPage(<ApparelProductFormPage product={await read('P20240009')} isCreate={false} />);
    expect(screen.getByRole('heading', { name: '编辑产品' })).toBeInTheDocument();
    expect(screen.getByDisplayValue('0.5')).toBeInTheDocument();
    // The form's rows shorten long lists. This product has three fabrics, of which two are named
    // before the dots, while the detail page lists all three.
    expect(screen.getByText('纯棉、涤纶...')).toBeInTheDocument();
    expect(screen.getByText('黑色、白色、.../S、M、...')).toBeInTheDocument();
    expect(screen.getByText('库存总数量：270')).toBeInTheDocument();
    await user.type(screen.getByDisplayValue('香芋紫连帽卫衣'), '二代');
    const weight = screen.getByRole('textbox', { name: '重量（kg）' });
    await user.clear(weight);
    await user.type(weight, '0.8');
    await user.click(screen.getByRole('button', { name: /面料成分/ }));
    // Adds one fabric to the three already chosen. The new code ends up last, so B001, B002, B005
    // become B001, B002, B005, B004 in the request checked below.
    await user.click(await screen.findByRole('button', { name: '麻' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    // The picker and the form both have a "确定". Waiting until the picker is gone makes the next
    // tap reach the form's button.
    await waitFor(() => expect(screen.queryByRole('button', { name: '麻' })).toBeNull());
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('系统错误，更新产品失败')).toBeInTheDocument();
    expect(outcome.done).toBe(false);
    expect(screen.getByDisplayValue('香芋紫连帽卫衣二代')).toBeInTheDocument();
    expect(screen.getByDisplayValue('0.8')).toBeInTheDocument();
    // A second try sends what was typed, not the product as read.
    await user.click(screen.getByRole('button', { name: '确定' }));
    // Waits for the count of two, because the request of the first try is already on record and
    // would satisfy a looser check.
    await waitFor(async () => expect(await sent('PUT')).toHaveLength(2));
    // Skips the first request; the body of the second shows that the failed save left the working
    // copy as it was typed.
    const [, again] = await sent('PUT');
    expect(again?.body).toMatchObject({
      name: '香芋紫连帽卫衣二代',
      gramWeight: 0.8,
      attributes: { fabricCompositions: ['B001', 'B002', 'B005', 'B004'] },
    });
  });

  it('back asks first: "再看看" stays with the entries, "退出" closes with nothing and leaves the blank product blank', async () => {
    const blank = ApparelProductBLoC.instance.newProduct;
    // The product is kept as text, not as a reference. Had the form changed the object itself,
    // comparing the object with itself would not show it.
    const before = JSON.stringify(ApparelProductModel.toJson(blank));
    const { user, backKey, outcome } = renderPage(<ApparelProductFormPage product={blank} isCreate />);
    await user.type(screen.getByPlaceholderText('请填写产品标题'), '新款');
    await user.click(checkbox('现货'));
    backKey.press();
    await user.click(await screen.findByRole('button', { name: '再看看' }));
    expect(screen.getByDisplayValue('新款')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.getByText('正在创建产品，是否确认退出')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '退出' }));
    // Leaving closes with undefined, unlike the true of a save. The detail reads anything but true
    // as no change.
    await waitFor(() => expect(outcome).toEqual({ done: true, value: undefined }));
    expect(JSON.stringify(ApparelProductModel.toJson(blank))).toBe(before);
  });
});

describe('ApparelProductDetailPage', () => {
  it('an edit left by "退出" changes neither the detail nor the next "编辑"', async () => {
    const { user, backKey, outcome } = renderPage(<ApparelProductDetailPage product={await read('P20240009')} isCreate={false} />);
    expect(screen.getByText('纯棉、涤纶、氨纶')).toBeInTheDocument();
    expect(screen.getByText('黑色、白色、红色')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '编辑' }));
    const title = await screen.findByDisplayValue('香芋紫连帽卫衣');
    await user.clear(title);
    await user.type(title, '改过的名字');
    await user.click(screen.getByRole('button', { name: /面料成分/ }));
    await user.click(await screen.findByRole('button', { name: '麻' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    await user.click(screen.getByRole('button', { name: '返回' }));
    await user.click(await screen.findByRole('button', { name: '退出' }));
    // The form shows the same product as the detail, so the lookups below wait until its heading
    // has gone.
    await waitFor(() => expect(screen.queryByRole('heading', { name: '编辑产品' })).toBeNull());
    expect(screen.getByText('香芋紫连帽卫衣')).toBeInTheDocument();
    expect(screen.getByText('纯棉、涤纶、氨纶')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '编辑' }));
    expect(await screen.findByDisplayValue('香芋紫连帽卫衣')).toBeInTheDocument();
    // The second form starts with the short text of the original fabrics, so the abandoned choice
    // of "麻" did not reach the product that the detail passes on.
    expect(screen.getByText('纯棉、涤纶...')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '返回' }));
    await user.click(await screen.findByRole('button', { name: '退出' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: '编辑产品' })).toBeNull());
    backKey.press();
    // Two edits were opened and both abandoned, so the detail still reports that nothing changed.
    await waitFor(() => expect(outcome).toEqual({ done: true, value: false }));
  });

  it('after a saved edit shows the product as read again and closes with true', async () => {
    const { user, backKey, outcome } = renderPage(<ApparelProductDetailPage product={await read('P20240009')} isCreate={false} />);
    await user.click(screen.getByRole('button', { name: '编辑' }));
    const title = await screen.findByDisplayValue('香芋紫连帽卫衣');
    await user.clear(title);
    await user.type(title, '改过的名字');
    await user.click(screen.getByRole('button', { name: '确定' }));
    // The detail takes its texts from the product it reads after the save, so the new title here
    // also shows that the reading took place.
    expect(await screen.findByText('改过的名字')).toBeInTheDocument();
    expect((await sent('PUT'))[0]?.path).toContain('P20240009');
    await settle();
    backKey.press();
    await waitFor(() => expect(outcome).toEqual({ done: true, value: true }));
  });

  it('a reading that fails after a saved edit keeps the product shown and still reports the change', async () => {
    const { user, backKey, outcome } = renderPage(<ApparelProductDetailPage product={await read('P20240009')} isCreate={false} />);
    // Set only after the product has been read for the page; set earlier, it would fail that first
    // reading too. From here on only the reading after the save meets the error.
    answerWith('get', ProductApis.detail('P20240009'), 500);
    await user.click(screen.getByRole('button', { name: '编辑' }));
    await user.type(await screen.findByDisplayValue('香芋紫连帽卫衣'), '二代');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: '编辑产品' })).toBeNull());
    await settle();
    // The old title stays, without the added "二代", because there was no newer product to show.
    expect(screen.getByText('香芋紫连帽卫衣')).toBeInTheDocument();
    backKey.press();
    // The value is true although the reading failed: it tells whether something was saved, not
    // whether the detail is up to date.
    await waitFor(() => expect(outcome).toEqual({ done: true, value: true }));
  });

  it('an approved product offers no "编辑" and shows its spot stock', async () => {
    // This fixture is approved, which is what takes "编辑" away from a factory's detail. It is also
    // a spot product, so the stock row is there to be checked.
    renderPage(<ApparelProductDetailPage product={await read('P20240001')} isCreate={false} />);
    expect(screen.getByRole('heading', { name: '产品明细' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    expect(screen.getByText('库存总数量：1200')).toBeInTheDocument();
    expect(checkbox('现货')).toBeChecked();
    expect(checkbox('期货')).not.toBeChecked();
  });

  it.each<[string, string, ProductType[]]>([
    ['futures only', 'no stock row', ['FUTURE_GOODS']],
    ['spot and futures', 'the stock row', ['SPOT_GOODS', 'FUTURE_GOODS']],
    ['tail goods', 'the stock row', ['TAIL_GOODS']],
  ])('of %s shows %s', async (_case, row, productType) => {
    const product = await read('P20240006');
    // Only the types are replaced, in memory; the stocks are those of the same product in all
    // three rows. The stock row therefore depends on the types alone.
    product.productType = productType;
    renderPage(<ApparelProductDetailPage product={product} isCreate={false} />);
    expect(screen.getByText('羊毛呢大衣')).toBeInTheDocument();
    // One expectation serves both outcomes: whether the row was found must equal whether the table
    // names it.
    expect(screen.queryByText('库存明细') !== null).toBe(row === 'the stock row');
  });
});
