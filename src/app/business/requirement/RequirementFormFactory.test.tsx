/*
 * Tries the publish check on its own, then both publish forms rendered as pages against the
 * sandbox server. A form case builds an order holder, acts through the buttons and inputs, and
 * then compares the text on screen, the names on the page stack and the requests the recorder
 * kept. The form edits the holder's own order, so a case can also read or change `holder.model`
 * while the page is open. Answers that differ from the sandbox's usual ones are set before the
 * publish is confirmed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Gate } from '@/core/testing/Gate';
import { AMapLocation } from '@/bridges';
import { CategoryModel, RequirementOrderModel, UserModel } from '@/models';
import { AmapState, OrderApis } from '@/services';
import { RequirementOrderFormStateV2 } from './RequirementOrderFormStateV2';
import { sandboxServer } from '../../../../test/sandbox/node';
import { sandboxPath } from '../../../../test/sandbox/paths';
import { answerWith } from '../../../../test/sandbox/session';
import { LOGIN_ROUTE } from '../../helper/routeNames';
import { besideDialog, renderPage, settle, stackNames } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { checkFindingFactory } from './requirementChecks';
import { RequirementFormFactory } from './RequirementFormFactory';
import { RequirementFormOrder } from './RequirementFormOrder';

const session = pageSandbox();

/**
 * The check refuses today as a delivery date, so a filled order needs a later day, worked out when
 * called. Starting at midnight makes separate calls on one day equal, which the comparison with
 * the sent text relies on.
 */
const tomorrow = () => dayjs().add(1, 'day').startOf('day').toDate();

/** A new find-factory requirement with every checked field filled in. */
function filledHolder(): RequirementOrderFormStateV2 {
  // Contact person and phone are not filled in here: an opening form takes them from the user, and
  // the case that calls the check without a form adds them itself.
  const holder = new RequirementOrderFormStateV2({ identityTypeStr: '品牌公司' });
  const order = holder.model;
  const d = order.details!;
  order.remarks = '春款开衫';
  Object.assign(d, {
    productName: '女士开衫',
    maxExpectedPrice: 45,
    expectedMachiningQuantity: 800,
    expectedDeliveryDate: tomorrow(),
    salesMarket: ['A_CHAIN'],
    category: new CategoryModel({ code: 'C0101', name: '开衫', parent: new CategoryModel({ code: 'C01', name: '针织' }) }),
    majorCategory: new CategoryModel({ code: 'C01', name: '针织' }),
  });
  return holder;
}

/**
 * Keeps only the publish calls, so other requests a page makes do not count. It reads what has
 * been recorded so far, so call it after the outcome of a publish is on screen.
 */
const publishRequests = async () =>
  (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/newByType'));

/**
 * Gets past the question only if the order passes the form's check. It ends with the tap on "确定"
 * and does not wait for the answer, so the caller has to await the text it expects.
 */
async function confirmPublish(user: { click: (e: Element) => Promise<void> }) {
  await user.click(screen.getByRole('button', { name: '确认发布' }));
  await screen.findByText('是否确认发布');
  await user.click(screen.getByRole('button', { name: '确定' }));
}

describe('checkFindingFactory', () => {
  // Months count from 0, so 11 is December. The clock stands at ten in the morning, and `today` is
  // the midnight before it.
  const now = new Date(2026, 11, 27, 10);
  const today = new Date(2026, 11, 27);
  // Every row changes an order that would pass; a null message means that it still passes. The row
  // without price and quantity breaks two fields to fix the order of the checks: the price is
  // asked for first. A null title is refused while an empty one is not, and -1 counts as a price
  // given.
  it.each<[string, (o: RequirementOrderModel) => void, string | null]>([
    ['an untouched title', (o) => (o.details!.productName = null), '请填写标题'],
    ['an erased title', (o) => (o.details!.productName = ''), null],
    ['no description', (o) => (o.remarks = null), '请填写描述'],
    ['no price and no quantity (first wins)', (o) => Object.assign(o.details!, { maxExpectedPrice: null, expectedMachiningQuantity: null }), '请填写期望价格'],
    ['"面议"', (o) => (o.details!.maxExpectedPrice = -1), null],
    ['no quantity', (o) => (o.details!.expectedMachiningQuantity = null), '请填写加工数量'],
    ['no delivery date', (o) => (o.details!.expectedDeliveryDate = null), '请选取交货日期'],
    ['today as delivery date', (o) => (o.details!.expectedDeliveryDate = today), '交货时间不可比当前时间小'],
    ['no contact person', (o) => (o.details!.contactPerson = ''), '请完善联系方式'],
    ['no machining type', (o) => (o.details!.machiningType = null), '请选择加工类型'],
    ['no quality level', (o) => (o.details!.salesMarket = []), '请选择质量等级'],
    ['no category', (o) => (o.details!.category = null), '请选择商品品类'],
    ['no fabric type', (o) => (o.details!.majorCategory = null), '请选择面料类型'],
  ])('%s: the check gives its message or none', (_case, change, message) => {
    const order = filledHolder().model;
    // No form has run here, so the contact is set by hand. The delivery date is replaced too,
    // because the filled one follows the real clock and not the fixed `now`; the day after `now`
    // passes.
    Object.assign(order.details!, { contactPerson: '林小姐', contactPhone: '13800138000', expectedDeliveryDate: new Date(2026, 11, 28) });
    // Runs last, so that a row can undo the values set just above, such as the contact person.
    change(order);
    expect(checkFindingFactory(order, now)).toBe(message);
  });
});

describe('RequirementFormFactory', () => {
  it('starts with the user as contact and stops an untouched form at "请填写标题"', async () => {
    const holder = new RequirementOrderFormStateV2({ identityTypeStr: '品牌公司' });
    const { user } = renderPage(<RequirementFormFactory holder={holder} />);
    expect(screen.getByPlaceholderText('输入手机号')).toHaveValue('13900000001');
    // Opening the form is enough to write the order type and the contact into the holder's order;
    // nothing has been typed yet.
    expect([holder.model.orderType, holder.model.details!.contactPerson]).toEqual(['FINDING_FACTORY', '李伟']);
    await user.click(screen.getByRole('button', { name: '确认发布' }));
    expect(await screen.findByText('请填写标题')).toBeInTheDocument();
    expect(await publishRequests()).toHaveLength(0);
  });

  it('publishes the whole order, reads it back and replaces the stack with the success page', async () => {
    const { user, navigator } = renderPage(<RequirementFormFactory holder={filledHolder()} />, { below: ['kinds', 'identity'] });
    await confirmPublish(user);
    expect(await screen.findByText('您的需求已发送平台进行审核')).toBeInTheDocument();
    expect(screen.getByText('创建成功')).toBeInTheDocument();
    // The form and the two pages below it are gone. The success page bears the same stack name as
    // the form, so only the text found above tells the two apart.
    expect(stackNames(navigator)).toEqual(['/', 'page']);
    const [request] = await publishRequests();
    const body = request!.body as { orderType: string; details: Record<string, unknown> };
    // The counts hold the body to the full set of keys, fields nobody filled in included. A field
    // added to or dropped from the written order changes them.
    expect(Object.keys(body)).toHaveLength(31);
    expect(Object.keys(body.details)).toHaveLength(40);
    expect([body.orderType, body.details.effectiveDays, body.details.identityTypeStr, body.details.publishingMode]).toEqual([
      'FINDING_FACTORY',
      90,
      '品牌公司',
      'PUBLIC',
    ]);
    // A picked day travels as its local start, in local ISO text.
    expect(body.details.expectedDeliveryDate).toBe(dayjs(tomorrow()).format('YYYY-MM-DDTHH:mm:ss.SSS'));
    // The new order had no code when it was sent; after the publish it is read exactly once by the
    // code in this path.
    const gets = (await session.recorder.requests()).filter((r) => r.method === 'GET' && r.path === '/b2b/orders/requirement/RQ2026129001');
    expect(gets).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/']));
    expect(screen.getByText('shell')).toBeInTheDocument();
  });

  // Each answer comes with status 200, so the failure has to be read from the body. A `msg` is
  // shown as it is, and without a usable one the text falls back to "发布失败".
  it.each([
    [{ code: 0, msg: '标题含有敏感词' }, '标题含有敏感词'],
    [{ code: 2, msg: '审核通道已满' }, '审核通道已满'],
    [{ code: 2 }, '发布失败'],
    // A body the envelope reader refuses counts as no answer.
    [[1, 2], '发布失败'],
  ])('keeps the form on %j and shows "%s"', async (answer, text) => {
    answerWith('post', OrderApis.requirementOrderNewByType, 200, answer);
    const { user, navigator } = renderPage(<RequirementFormFactory holder={filledHolder()} />, { below: ['identity'] });
    await confirmPublish(user);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Nothing was popped, so the user can correct the entries and publish again.
    expect(stackNames(navigator)).toEqual(['/', 'identity', 'page']);
    expect(screen.getByRole('button', { name: '确认发布' })).toBeInTheDocument();
  });

  it('keeps the form with "发布失败" when no answer comes', async () => {
    answerWith('post', OrderApis.requirementOrderNewByType, 'lost');
    const { user } = renderPage(<RequirementFormFactory holder={filledHolder()} />);
    await confirmPublish(user);
    expect(await screen.findByText('发布失败')).toBeInTheDocument();
    // The typed values outlive a lost answer.
    expect(screen.getByPlaceholderText('标题')).toHaveValue('女士开衫');
  });

  it('sends once however often "确定" is tapped while the publish runs', async () => {
    // The answer waits until the taps below have been made.
    const tapped = new Gate();
    // Takes the place of the usual answer for this route and has to be in place before the publish
    // is confirmed.
    sandboxServer.use(
      http.post(sandboxPath(OrderApis.requirementOrderNewByType), async () => {
        await tapped.pass();
        // A refusal keeps the form open, and its text shows that the publish has ended.
        return HttpResponse.json({ code: 0, msg: '稍后再试' });
      }),
    );
    const { user } = renderPage(<RequirementFormFactory holder={filledHolder()} />);
    await confirmPublish(user);
    // Makes sure the first publish is under way before the further taps; earlier taps would not
    // test the overlap.
    await screen.findByRole('progressbar', { name: '正在保存。。。' });
    // The busy dialog takes no tap; the question's button below it is tapped all the same.
    const confirm = screen.getByRole('button', { name: '确定', hidden: true });
    // `fireEvent` dispatches the click straight at the button, even though the busy dialog covers
    // it. With the tap in `confirmPublish` that makes three taps for one request.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    tapped.open();
    expect(await screen.findByText('稍后再试')).toBeInTheDocument();
    expect(await publishRequests()).toHaveLength(1);
  });

  // The order holds -1 for "长期有效" and the body carries null. The change must not reach the order
  // when the question is dismissed, or the radio would lose its choice.
  it('sends "长期有效" as null, and a dismissed question keeps it chosen', async () => {
    const holder = filledHolder();
    const { user } = renderPage(<RequirementFormFactory holder={holder} />);
    await user.click(screen.getByRole('radio', { name: '长期有效' }));
    await user.click(screen.getByRole('button', { name: '确认发布' }));
    await user.click(await screen.findByRole('button', { name: '取消' }));
    expect(holder.model.details!.effectiveDays).toBe(-1);
    expect(screen.getByRole('radio', { name: '长期有效' })).toHaveAttribute('aria-checked', 'true');
    await confirmPublish(user);
    await screen.findByText('您的需求已发送平台进行审核');
    const [request] = await publishRequests();
    expect((request!.body as { details: { effectiveDays: unknown } }).details.effectiveDays).toBeNull();
  });

  it.each([
    ['find-factory', RequirementFormFactory],
    ['find-orders', RequirementFormOrder],
  ])('the %s form opens on an order read without details, with empty ones', async (_kind, Form) => {
    const bare = new RequirementOrderModel({ code: 'RQ000105', orderType: 'FINDING_FACTORY' });
    renderPage(<Form holder={new RequirementOrderFormStateV2({ detailModel: bare })} />);
    expect(await screen.findByRole('button', { name: '确认发布' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('标题')).toHaveValue('');
    // The form works with empty details of its own and does not write them back into the order it
    // was given.
    expect(bare.details).toBeNull();
  });

  it('sends an edited order with its code, id and stored location, which the start-up fix does not replace', async () => {
    const stored = RequirementOrderModel.fromJson((await import('../../../../test/sandbox/fixtures/requirements')).initialRequirements()[0])!;
    // This position differs from the stored one in every value, so a replacement would show in the
    // address and in the latitude, 1 instead of 23.13.
    const amap = new AmapState();
    amap.location = new AMapLocation({ latitude: 1, longitude: 2, formattedAddress: '别处', city: '别城' });
    const { user } = renderPage(<RequirementFormFactory holder={new RequirementOrderFormStateV2({ detailModel: stored })} />, { amap });
    // Gives the start-up work time to finish; without the wait the stored address could be seen
    // before anything had a chance to replace it.
    await settle();
    expect(screen.getByText('广州市天河区天河路385号')).toBeInTheDocument();
    await user.type(screen.getByPlaceholderText('标题'), '（改）');
    await confirmPublish(user);
    await screen.findByText('您的需求已发送平台进行审核');
    const [request] = await publishRequests();
    const body = request!.body as { code: string; id: number; details: Record<string, unknown> };
    // The typed text is appended to the stored title. The contact stays the one stored with the
    // order, not the user that a new order would get.
    expect([body.code, body.id, body.details.productName, body.details.address, body.details.latitude, body.details.contactPerson]).toEqual([
      'RQ2026120001',
      9001,
      '女士针织开衫（改）',
      '广州市天河区天河路385号',
      23.13,
      '林小姐',
    ]);
  });

  it('copies the start-up location into a new order', async () => {
    const amap = new AmapState();
    amap.location = new AMapLocation({ latitude: 23.1, longitude: 113.3, formattedAddress: '天河路 1 号', province: '广东省', city: '广州市' });
    // The filled order has no location, which is what lets the start-up one in.
    const holder = filledHolder();
    renderPage(<RequirementFormFactory holder={holder} />, { amap });
    expect(await screen.findByText('天河路 1 号')).toBeInTheDocument();
    expect([holder.model.details!.provinceStr, holder.model.details!.cityStr]).toEqual(['广东省', '广州市']);
  });

  it('sends a visitor to the login page instead of publishing', async () => {
    const visitor = UserModel.anonymous();
    // The order would pass the check, so being a visitor is what stops this publish.
    const { user, navigator } = renderPage(<RequirementFormFactory holder={filledHolder()} />, {
      user: visitor,
      routes: { [LOGIN_ROUTE]: { load: async () => () => <p>login page</p> } },
    });
    await user.click(screen.getByRole('button', { name: '确认发布' }));
    expect(await screen.findByText('login page')).toBeInTheDocument();
    // The login page stands directly on the shell; the form is no longer below it.
    expect(stackNames(navigator)).toEqual(['/', LOGIN_ROUTE]);
    expect(await publishRequests()).toHaveLength(0);
  });

  // A tap beside the question counts like "取消": the form stays on top and no request goes out.
  it('closes "是否确认发布" on a tap beside it, sending nothing', async () => {
    const { user, navigator } = renderPage(<RequirementFormFactory holder={filledHolder()} />, { below: ['identity'] });
    await user.click(screen.getByRole('button', { name: '确认发布' }));
    await user.click(besideDialog(await screen.findByRole('dialog', { name: '是否确认发布' })));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'identity', 'page']));
    expect(await publishRequests()).toHaveLength(0);
  });

  // The back key and the "返回" button lead to the same question. "取消" leaves the stack as it was,
  // and "确定" takes off the form alone, so the identity page shows again.
  it('asks before leaving, even an untouched form', async () => {
    const { user, navigator, backKey } = renderPage(<RequirementFormFactory holder={new RequirementOrderFormStateV2()} />, { below: ['identity'] });
    backKey.press();
    expect(await screen.findByText('正在创建订单，是否确认退出')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(stackNames(navigator)).toEqual(['/', 'identity', 'page']);
    await user.click(screen.getByRole('button', { name: '返回' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'identity']));
  });
});

describe('RequirementFormOrder', () => {
  it('checks its four fields and sends a "FINDING_ORDER" order with 90 days', async () => {
    const holder = new RequirementOrderFormStateV2({ identityTypeStr: '服装工厂' });
    const { user } = renderPage(<RequirementFormOrder holder={holder} />);
    await user.type(screen.getByPlaceholderText('标题'), '承接针织订单');
    await user.type(screen.getByPlaceholderText('需求描述...'), '毛衫厂');
    await user.click(screen.getByRole('button', { name: '确认发布' }));
    expect(await screen.findByText('请选择面料类型')).toBeInTheDocument();
    expect(screen.getByText('擅长类别')).toBeInTheDocument();
    // Closes the message first; `confirmPublish` looks for a single "确定" button, and two on screen
    // would make its lookup throw.
    await user.click(screen.getByRole('button', { name: '确定' }));
    // Set on the order directly instead of through the picker. That is enough, because the check
    // reads the holder's order at the moment of the tap.
    holder.model.details!.majorCategory = new CategoryModel({ code: 'C01', name: '针织' });
    await confirmPublish(user);
    await screen.findByText('您的需求已发送平台进行审核');
    const [request] = await publishRequests();
    const body = request!.body as { orderType: string; details: { effectiveDays: number } };
    // This form has no row for the effective days, so the 90 is the start value of a new order.
    expect([body.orderType, body.details.effectiveDays]).toEqual(['FINDING_ORDER', 90]);
  });
});
