/*
 * Tests the product-based requirement form in two layers: the check function alone with a fixed
 * clock, then the whole page against a sandbox server whose recorder shows what was sent. The page
 * edits the very order object the test passes in, so cases look both at the screen and at that
 * object. The fixtures leave the quantity as the one required value still to be typed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Gate } from '@/core/testing/Gate';
import { PageRegistry, useRoute } from '@/core';
import { ApparelProductModel, CategoryModel, MediaModel, RequirementInfoModel, RequirementOrderModel } from '@/models';
import { OrderApis, UserBLoC } from '@/services';
import { sandboxServer } from '../../../../test/sandbox/node';
import { sandboxPath } from '../../../../test/sandbox/paths';
import { answerWith } from '../../../../test/sandbox/session';
import { renderPage, stackNames } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { checkProductRequirement } from './requirementChecks';
import { RequirementOrderFrom } from './RequirementOrderFrom';

const session = pageSandbox();

/**
 * The page checks against the real clock and refuses today's date, so the fixture has to move with
 * the day the tests run.
 */
const tomorrow = () => dayjs().add(1, 'day').startOf('day').toDate();
const knit = () => new CategoryModel({ code: 'C01', name: '针织衫' });

/**
 * Has a category and one picture, enough to see both carried into the requirement.
 */
function product(): ApparelProductModel {
  return new ApparelProductModel({ name: '女士开衫', skuID: 'SKU-7', category: knit(), images: [new MediaModel({ name: 'front', url: 'front.jpg' })] });
}

/** A requirement as the product list makes it, its delivery date already picked. */
function requirement(): RequirementOrderModel {
  // The details are empty apart from the date set next; category, pictures and contact come from
  // the page when it starts.
  const order = new RequirementOrderModel({ details: new RequirementInfoModel(), attachments: [] });
  order.details!.expectedDeliveryDate = tomorrow();
  return order;
}

/**
 * Filters the recorded requests down to publish calls, so other traffic of the page does not
 * disturb the counts.
 */
const publishRequests = async () => (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/requirement/new'));
/**
 * The quantity and price inputs share this placeholder; the quantity stands first on the page.
 */
const quantityInput = () => screen.getAllByPlaceholderText('填写（数字）')[0]!;

describe('checkProductRequirement', () => {
  // Months count from zero, so this is 27 December 2026 at 10:00. A delivery date on the 27th is
  // refused and one on the 28th passes.
  const now = new Date(2026, 11, 27, 10);
  // Rows that clear two values fix the order of the checks: category comes before quantity, and
  // quantity before date. The last row shows that title and price may stay empty.
  it.each<[string, (o: RequirementOrderModel) => void, string | null]>([
    ['all filled', () => {}, null],
    ['no category, no quantity', (o) => Object.assign(o.details!, { category: null, expectedMachiningQuantity: null }), '产品品类不可以为空'],
    ['no quantity, no date', (o) => Object.assign(o.details!, { expectedMachiningQuantity: null, expectedDeliveryDate: null }), '订单数量不可以为空'],
    ['no delivery date', (o) => (o.details!.expectedDeliveryDate = null), '交货时间不可以为空'],
    ['today as delivery date', (o) => (o.details!.expectedDeliveryDate = new Date(2026, 11, 27)), '交货时间不可比当前时间小'],
    ['an empty contact name', (o) => (o.details!.contactPerson = ''), '联系方式不可以为空'],
    ['no title and no price', (o) => Object.assign(o.details!, { productName: null, maxExpectedPrice: null }), null],
  ])('%s', (_case, change, message) => {
    const order = requirement();
    Object.assign(order.details!, {
      category: knit(),
      expectedMachiningQuantity: 800,
      expectedDeliveryDate: new Date(2026, 11, 28),
      contactPerson: '林小姐',
      contactPhone: '13800138000',
    });
    // Runs after the valid values are filled in, otherwise they would overwrite what the case
    // clears.
    change(order);
    expect(checkProductRequirement(order, now)).toBe(message);
  });
});

describe('RequirementOrderFrom', () => {
  it('publishes from the product with its category and a copy of its pictures, no title, and "factories" empty', async () => {
    const given = product();
    const order = requirement();
    // A page named products lies below, so the case can see what a successful publish does to the
    // stack.
    const { user, navigator } = renderPage(<RequirementOrderFrom product={given} requirement={order} first second={false} />, { below: ['products'] });
    expect(screen.getByText('SKU-7')).toBeInTheDocument();
    // With a product given, its category is shown but cannot be changed here.
    expect(screen.getByRole('button', { name: /产品品类\s*\*\s*针织衫/ })).toBeDisabled();
    expect(screen.getByText(UserBLoC.instance.currentUser.mobileNumber!, { exact: false })).toBeInTheDocument();
    // Editing the requirement's pictures leaves the product's list alone.
    order.details!.pictures!.splice(0, 1);
    // The one picture was removed from the requirement's list; a shared array would leave 0 here.
    expect(given.images).toHaveLength(1);
    await user.type(quantityInput(), '1.5');
    // The digits filter drops the dot as it is typed, so 1.5 becomes 15 and is sent as the number
    // 15 below.
    expect(quantityInput()).toHaveValue('15');
    await user.click(screen.getByRole('button', { name: '确认发布' }));
    expect(await screen.findByText('您的需求已发送平台进行审核')).toBeInTheDocument();
    // Success takes the products page off the stack as well; after a failure all three names
    // remain.
    expect(stackNames(navigator)).toEqual(['/', 'page']);
    const [request] = await publishRequests();
    const details = (request!.body as { details: Record<string, unknown> }).details;
    // The product's name is not sent as a title: it is shown on the page but not written into the
    // details. The fallback to null lets a body that leaves the field out pass too.
    expect([request!.query, details.expectedMachiningQuantity, (details.category as { code: string }).code, details.productName ?? null]).toEqual([
      { factories: '' },
      15,
      'C01',
      null,
    ]);
    // The code shows that publishing updates the given order object itself.
    expect(order.code).not.toBeNull();
  });

  it('keeps "确认发布" in the bar under the rows, out of their scroll', () => {
    renderPage(<RequirementOrderFrom product={product()} requirement={requirement()} first second={false} />);
    // The footer has the role contentinfo and the scrolling body the role main, so the two queries
    // tell which of them holds the button.
    expect(within(screen.getByRole('contentinfo')).getByRole('button', { name: '确认发布' })).toBeVisible();
    expect(within(screen.getByRole('main')).queryByRole('button', { name: '确认发布' })).toBeNull();
  });

  it('refuses a pasted third decimal in its own price input, which cuts none', async () => {
    const { user } = renderPage(<RequirementOrderFrom product={product()} requirement={requirement()} first second={false} />);
    const price = screen.getByRole('textbox', { name: '期望价格' });
    await user.click(price);
    await user.paste('12.345');
    // The whole paste is refused: the input stays empty instead of being cut to 12.34, and the
    // reason appears as its description.
    expect(price).toHaveValue('');
    expect(price).toHaveAccessibleDescription('金额最多两位小数');
  });

  it('stops at the first failed check with its message', async () => {
    // Category, date and contact are already present, which makes the untyped quantity the first
    // check to fail.
    const { user } = renderPage(<RequirementOrderFrom product={product()} requirement={requirement()} />);
    await user.click(screen.getByRole('button', { name: '确认发布' }));
    expect(await screen.findByText('订单数量不可以为空')).toBeInTheDocument();
    expect(await publishRequests()).toHaveLength(0);
  });

  it('imports a product in place of the given one, keeping the category when the new one has none', async () => {
    // Null category and null images exercise both fallbacks: C01 from the first product stays,
    // while the pictures become an empty list.
    const imported = new ApparelProductModel({ name: '男士夹克', skuID: 'SKU-9', category: null, images: null });
    // Stands in for the product picker under the name the page opens; closing its route with a
    // product hands that product back to the waiting import.
    PageRegistry.register('ProductSelectPage', async () =>
      function Picker() {
        const route = useRoute<ApparelProductModel>();
        return (
          <button type="button" onClick={() => route.close(imported)}>
            pick
          </button>
        );
      },
    );
    const order = requirement();
    const { user } = renderPage(<RequirementOrderFrom product={product()} requirement={order} />);
    await user.click(screen.getByRole('button', { name: '导入产品' }));
    await user.click(await screen.findByRole('button', { name: 'pick' }));
    expect(await screen.findByText('SKU-9')).toBeInTheDocument();
    expect([order.details!.productName, order.details!.productSkuID, order.details!.category?.code, order.details!.pictures]).toEqual([
      '男士夹克',
      'SKU-9',
      'C01',
      [],
    ]);
  });

  it('sends once while a publish runs, and a failure shows "发布失败" with the form kept', async () => {
    // The answer waits until the taps below have been made.
    const tapped = new Gate();
    // Holds the answer until the gate opens, then replies with status 200 and an empty body, which
    // the page has to treat as a failed publish.
    sandboxServer.use(
      http.post(sandboxPath(OrderApis.requirementOrderNew), async () => {
        await tapped.pass();
        return HttpResponse.text('');
      }),
    );
    const { user, navigator } = renderPage(<RequirementOrderFrom product={product()} requirement={requirement()} />, { below: ['products'] });
    await user.type(quantityInput(), '800');
    const confirm = screen.getByRole('button', { name: '确认发布' });
    // Dispatched straight on the button, without the pointer checks of user-event, so the later
    // taps reach it even while the progress display is up.
    fireEvent.click(confirm);
    // Waiting for the progress bar makes sure the first publish is running before the repeated
    // taps.
    await screen.findByRole('progressbar', { name: '正在保存。。。' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    tapped.open();
    expect(await screen.findByText('发布失败')).toBeInTheDocument();
    // Three taps gave one request, and the typed quantity survives the failure.
    expect(await publishRequests()).toHaveLength(1);
    expect(quantityInput()).toHaveValue('800');
    expect(stackNames(navigator)).toEqual(['/', 'products', 'page']);
  });

  it('shows "发布失败" on a lost connection', async () => {
    // Here no answer arrives at all, and the user sees the same message as for an empty one.
    answerWith('post', OrderApis.requirementOrderNew, 'lost');
    const { user } = renderPage(<RequirementOrderFrom product={product()} requirement={requirement()} />);
    await user.type(quantityInput(), '800');
    await user.click(screen.getByRole('button', { name: '确认发布' }));
    expect(await screen.findByText('发布失败')).toBeInTheDocument();
  });

  it('asks before leaving an untouched form: "再看看" stays, "退出" leaves', async () => {
    // No product is given and nothing is typed, so the question does not depend on edits.
    const { user, navigator, backKey } = renderPage(<RequirementOrderFrom requirement={requirement()} />, { below: ['products'] });
    backKey.press();
    expect(await screen.findByText('正在创建订单，是否确认退出')).toBeInTheDocument();
    // The dialog carries the page's own labels in place of this one.
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '再看看' }));
    // The dialog has to be gone before the second press, so that the press meets the page again.
    await waitFor(() => expect(screen.queryByText('正在创建订单，是否确认退出')).toBeNull());
    expect(stackNames(navigator)).toHaveLength(3);
    backKey.press();
    await user.click(await screen.findByRole('button', { name: '退出' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'products']));
  });

  it('opens on a requirement without details, with empty ones', async () => {
    const bare = requirement();
    // Drops the details the fixture made, so the page itself has to supply them.
    bare.details = null;
    renderPage(<RequirementOrderFrom requirement={bare} />);
    expect(await screen.findByRole('button', { name: '确认发布' })).toBeInTheDocument();
    // The empty details were put into the given order, not into a copy of it.
    expect(bare.details).not.toBeNull();
  });
});
