import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Gate } from '@/core/testing/Gate';
import { PageRegistry, useRoute } from '@/core';
import { FactoryModel, type RequirementOrderModel } from '@/models';
import { OrderApis } from '@/services';
import { sandboxServer } from '../../../../test/sandbox/node';
import { sandboxPath } from '../../../../test/sandbox/paths';
import { answerWith } from '../../../../test/sandbox/session';
import { besideDialog, renderPage, stackNames } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { checkRequirementOrder } from './requirementChecks';
import { RequirementOrderForm } from './RequirementOrderForm';
import { RequirementOrderFormState } from './RequirementOrderFormState';

const session = pageSandbox();

const tomorrow = () => dayjs().add(1, 'day').startOf('day').toDate();

/** A state whose order passes every check. */
function filledState(factory: FactoryModel | null = null): RequirementOrderFormState {
  const state = new RequirementOrderFormState(factory);
  Object.assign(state.model.details!, {
    productName: '女士开衫',
    maxExpectedPrice: -1,
    expectedMachiningQuantity: 800,
    expectedDeliveryDate: tomorrow(),
    salesMarket: ['A_CHAIN'],
  });
  return state;
}

const publishRequests = async () => (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/requirement/new'));

async function confirmPublish(user: { click: (e: Element) => Promise<void> }) {
  await user.click(screen.getByRole('button', { name: '确认发布' }));
  await screen.findByText('是否确认发布');
  await user.click(screen.getByRole('button', { name: '确定' }));
}

describe('checkRequirementOrder', () => {
  const now = new Date(2026, 11, 27, 10);
  it.each<[string, (o: RequirementOrderModel) => void, string | null]>([
    ['an untouched title', (o) => (o.details!.productName = null), '请填写标题'],
    ['an erased title', (o) => (o.details!.productName = ''), null],
    ['no price', (o) => (o.details!.maxExpectedPrice = null), '请填写期望价格'],
    ['no quantity', (o) => (o.details!.expectedMachiningQuantity = null), '请填写加工数量'],
    ['no delivery date', (o) => (o.details!.expectedDeliveryDate = null), '请选取交货日期'],
    ['today as delivery date', (o) => (o.details!.expectedDeliveryDate = new Date(2026, 11, 27)), '交货时间不可比当前时间小'],
    ['no contact phone', (o) => (o.details!.contactPhone = ''), '请完善联系方式'],
    ['no machining type', (o) => (o.details!.machiningType = null), '请选择加工类型'],
    ['no quality level', (o) => (o.details!.salesMarket = []), '请选择质量等级'],
    // The fabric type and the category carry the mark but are not checked.
    ['no fabric type nor category', (o) => Object.assign(o.details!, { majorCategory: null, category: null }), null],
  ])('%s', (_case, change, message) => {
    const order = filledState().model;
    Object.assign(order.details!, { contactPerson: '林小姐', contactPhone: '13800138000', expectedDeliveryDate: new Date(2026, 11, 28) });
    change(order);
    expect(checkRequirementOrder(order, now)).toBe(message);
  });
});

describe('RequirementOrderForm', () => {
  it('opened for a factory invites it at once and publishes to it without opening the targets', async () => {
    const { user, navigator } = renderPage(<RequirementOrderForm state={filledState(new FactoryModel({ uid: 'F01', name: '织造厂' }))} />, {
      below: ['profile'],
    });
    expect(screen.getByRole('button', { name: /已邀请报价\s*1/ })).toBeInTheDocument();
    // The private cell counts the same receivers.
    await user.click(screen.getByRole('radio', { name: '私密发布' }));
    expect(screen.getByText('已指定工厂')).toBeVisible();
    await confirmPublish(user);
    expect(await screen.findByText('您的需求已发送平台进行审核')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', 'page']);
    const [request] = await publishRequests();
    const body = request!.body as { code: unknown; orderType: unknown; details: Record<string, unknown> };
    expect([request!.query, body.details.publishingMode, body.details.maxExpectedPrice, body.orderType]).toEqual([
      { factories: 'F01' },
      'PRIVATE',
      -1,
      null,
    ]);
    const gets = (await session.recorder.requests()).filter((r) => r.method === 'GET' && r.path.startsWith('/b2b/orders/requirement/RQ'));
    expect(gets).toHaveLength(1);
  });

  it('keeps "确认发布" in the bar under the rows, out of their scroll', () => {
    renderPage(<RequirementOrderForm state={filledState()} />);
    expect(within(screen.getByRole('contentinfo')).getByRole('button', { name: '确认发布' })).toBeVisible();
    expect(within(screen.getByRole('main')).queryByRole('button', { name: '确认发布' })).toBeNull();
  });

  it('sends "factories" empty after the targets page confirmed nothing', async () => {
    PageRegistry.register('FactorySelectPage', async () =>
      function NoFactory() {
        const route = useRoute<FactoryModel[]>();
        return (
          <button type="button" onClick={() => route.close([])}>
            none
          </button>
        );
      },
    );
    const { user } = renderPage(<RequirementOrderForm state={filledState(new FactoryModel({ uid: 'F01' }))} />);
    // The hidden private cell opens the targets too.
    await user.click(screen.getByText('已指定工厂', { exact: false }).closest('button')!);
    await user.click(await screen.findByRole('button', { name: /从全部工厂中选择\s*已选择1家/ }));
    await user.click(await screen.findByRole('button', { name: 'none' }));
    await user.click(await screen.findByRole('button', { name: '确 定' }));
    expect(await screen.findByRole('button', { name: /已邀请报价\s*0/ })).toBeInTheDocument();
    await confirmPublish(user);
    await screen.findByText('您的需求已发送平台进行审核');
    const [request] = await publishRequests();
    expect(request!.query).toEqual({ factories: '' });
  });

  it.each([
    ['a refusal', 500 as const],
    ['a lost connection', 'lost' as const],
  ])('after %s shows "发布失败", keeps the form and the question, and publishes again on a second confirm', async (_case, outcome) => {
    answerWith('post', OrderApis.requirementOrderNew, outcome, { message: 'no' });
    const { user, navigator } = renderPage(<RequirementOrderForm state={filledState()} />, { below: ['centre'] });
    await confirmPublish(user);
    expect(await screen.findByText('发布失败')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', 'centre', 'page', 'dialog']);
    expect(screen.getAllByDisplayValue('女士开衫').length).toBeGreaterThan(0);
    expect(screen.getByText('是否确认发布')).toBeInTheDocument();
    sandboxServer.resetHandlers();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('您的需求已发送平台进行审核')).toBeInTheDocument();
  });

  it('sends once however often "确定" is tapped while the publish runs', async () => {
    // The answer waits until the taps below have been made.
    const tapped = new Gate();
    sandboxServer.use(
      http.post(sandboxPath(OrderApis.requirementOrderNew), async () => {
        await tapped.pass();
        return HttpResponse.text('');
      }),
    );
    const { user } = renderPage(<RequirementOrderForm state={filledState()} />);
    await confirmPublish(user);
    await screen.findByRole('progressbar', { name: '正在保存。。。' });
    const confirm = screen.getByRole('button', { name: '确定', hidden: true });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    tapped.open();
    expect(await screen.findByText('发布失败')).toBeInTheDocument();
    expect(await publishRequests()).toHaveLength(1);
  });

  it('sends "长期有效" as null, and a dismissed question keeps it chosen', async () => {
    const state = filledState();
    const { user } = renderPage(<RequirementOrderForm state={state} />);
    await user.click(screen.getByRole('radio', { name: '长期有效' }));
    await user.click(screen.getByRole('button', { name: '确认发布' }));
    await user.click(await screen.findByRole('button', { name: '取消' }));
    expect(screen.getByRole('radio', { name: '长期有效' })).toHaveAttribute('aria-checked', 'true');
    await confirmPublish(user);
    await screen.findByText('您的需求已发送平台进行审核');
    const [request] = await publishRequests();
    expect((request!.body as { details: { effectiveDays: unknown } }).details.effectiveDays).toBeNull();
    expect(state.model.details!.effectiveDays).toBe(-1);
  });

  it('picks a scale on its sheet, clears it on "确定" with none, and keeps it when dismissed', async () => {
    const state = filledState();
    const { user } = renderPage(<RequirementOrderForm state={state} />);
    await user.click(screen.getByRole('button', { name: /工厂规模/ }));
    const offered = await screen.findAllByRole('button', { name: /人/ });
    expect(offered.map((b) => b.textContent)).toEqual(['20人以下', '21至35人', '36人至50人', '51~100人', '101~200人', '200人以上']);
    await user.click(screen.getByRole('button', { name: '51~100人' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(state.model.details!.populationScale).toBe('N02'));
    expect(screen.getByRole('button', { name: /工厂规模\s*51~100人/ })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /工厂规模/ }));
    await user.click(await screen.findByRole('button', { name: '取消' }));
    expect(state.model.details!.populationScale).toBe('N02');
    await user.click(screen.getByRole('button', { name: /工厂规模/ }));
    await user.click(await screen.findByRole('button', { name: '51~100人' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(state.model.details!.populationScale).toBeNull());
  });

  it('explains the publish modes and asks before leaving an untouched form', async () => {
    const { user, navigator, backKey } = renderPage(<RequirementOrderForm />, { below: ['centre'] });
    await user.click(screen.getByRole('button', { name: '如何选择发布方式' }));
    expect(await screen.findByText(/需求发布后只能被已选择的工厂看见/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '我知道了' }));
    backKey.press();
    expect(await screen.findByText('正在创建订单，是否确认退出')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'centre']));
  });

  it.each([
    ['the question before leaving', '正在创建订单，是否确认退出', (stack: ReturnType<typeof renderPage>) => stack.backKey.press()],
    ['the question before publishing', '是否确认发布', (stack: ReturnType<typeof renderPage>) => stack.user.click(screen.getByRole('button', { name: '确认发布' }))],
  ])('closes %s on a tap beside it, and the form stays with nothing sent', async (_case, text, ask) => {
    const stack = renderPage(<RequirementOrderForm state={filledState()} />, { below: ['centre'] });
    await ask(stack);
    await stack.user.click(besideDialog(await screen.findByRole('dialog', { name: text })));
    await waitFor(() => expect(stackNames(stack.navigator)).toEqual(['/', 'centre', 'page']));
    expect(await publishRequests()).toEqual([]);
  });
});
