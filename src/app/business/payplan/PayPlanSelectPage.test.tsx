/*
 * Tests picking a pay plan from the sandbox's list, and creating one from there. The tests follow
 * the highlighted card through aria-pressed, the value the route closes with, and the number of
 * list requests. They also cover the times when no list is on screen: while it loads, after a
 * refusal and during the reload that follows a save. The selection belongs to the page and not to
 * the list, so it has to outlast all of these.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CompanyPayPlanModel } from '@/models';
import { sandboxServer } from '../../../../test/sandbox/node';
import { answerWith, holdAnswer } from '../../../../test/sandbox/session';
import { renderPage, stackNames } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { PayPlanSelectPage } from './PayPlanSelectPage';

const session = pageSandbox();

const card = (name: string) => screen.getByRole('button', { name: `账务方案 ${name}` });
/**
 * Gives the labels of the pressed cards, so an empty array means nothing is selected, and two
 * entries would show a selection that failed to move.
 */
const glowing = () => screen.queryAllByRole('button', { pressed: true }).map((button) => button.getAttribute('aria-label'));
/**
 * The exact path leaves out the create requests, whose path only begins the same way.
 */
const lists = async () => (await session.recorder.requests()).filter((r) => r.path === '/b2b/payPlan');
const current = () => new CompanyPayPlanModel({ name: '月结' });

describe('PayPlanSelectPage', () => {
  it('shows the plans with their kinds under the note, and the caller\'s plan glowing', async () => {
    const given = current();
    // Cards are matched by id, so this id is what makes the listed plan glow although it is
    // another object than the given one.
    given.id = 9002;
    const { user, outcome } = renderPage(<PayPlanSelectPage model={given} />, { below: ['order form'] });
    expect(await screen.findByText('三七分（定金+尾款）')).toBeInTheDocument();
    expect(screen.getByText('账务方案尚不支持手机端创建，请前往织渡平台设置')).toBeInTheDocument();
    expect(screen.getByText('有定金+一期尾款')).toBeInTheDocument();
    expect(screen.getByText('无定金+月结')).toBeInTheDocument();
    expect(glowing()).toEqual(['账务方案 月结']);
    await user.click(screen.getByRole('button', { name: '确定' }));
    // Checks identity: without a tap the caller gets its own object back, not the copy that came
    // with the list.
    expect(outcome.value).toBe(given);
  });

  // A tap on another card replaces the selection, and a tap on the selected one sets it to null.
  it('moves the glow with a tap, clears it with a second tap and then gives nothing', async () => {
    const { user, outcome } = renderPage(<PayPlanSelectPage />, { below: ['order form'] });
    await screen.findByText('月结');
    await user.click(card('三七分（定金+尾款）'));
    expect(glowing()).toEqual(['账务方案 三七分（定金+尾款）']);
    await user.click(card('月结'));
    expect(glowing()).toEqual(['账务方案 月结']);
    await user.click(card('月结'));
    expect(glowing()).toEqual([]);
    await user.click(screen.getByRole('button', { name: '确定' }));
    // The page turns its null selection into undefined on closing, so the caller sees the same
    // value as from a route closed without a result.
    expect(outcome).toEqual({ done: true, value: undefined });
  });

  it('expands one card to its stored terms text, and leaves the others shut', async () => {
    const { user } = renderPage(<PayPlanSelectPage />, { below: ['order form'] });
    await screen.findByText('月结');
    const [first] = screen.getAllByRole('button', { name: /展开/ });
    await user.click(first!);
    expect(screen.getByText('确认订单后3天内付定金30%；确认收货后7天内付尾款70%')).toBeInTheDocument();
    expect(screen.queryByText('确认对账后次月15日前结清')).toBeNull();
    // The opened card's button now reads "收起", so one "展开" left means that the other card stayed
    // shut.
    expect(screen.getAllByRole('button', { name: /展开/ })).toHaveLength(1);
    expect(screen.getByRole('button', { name: /收起/ })).toBeInTheDocument();
    // "展开" and "收起" open the terms and pick nothing.
    expect(glowing()).toEqual([]);
  });

  // The overlay is a sibling of the texts, not their parent. The test therefore checks that both
  // share one box and that no text sits inside a button.
  it('lays one tap over the whole card, its name, kind and terms included; only "展开" is a tap of its own', async () => {
    const { user } = renderPage(<PayPlanSelectPage />, { below: ['order form'] });
    const name = await screen.findByText('三七分（定金+尾款）');
    // Limits the queries to one card, since every card has a "展开" button.
    const box = name.closest('li')!;
    await user.click(within(box).getByRole('button', { name: /展开/ }));
    const terms = within(box).getByText('确认订单后3天内付定金30%；确认收货后7天内付尾款70%');
    // The tap covers the box that holds the texts, and no button of their own takes them.
    const tap = within(box).getByRole('button', { name: '账务方案 三七分（定金+尾款）' });
    for (const text of [name, terms]) expect(tap.parentElement).toContainElement(text);
    for (const text of [name, within(box).getByText('有定金+一期尾款'), terms]) expect(text.closest('button')).toBeNull();
    // The overlay has a label and the toggle only its text, hence the fallback. The list also
    // fixes their order in the document: the overlay first, the toggle after it.
    expect(within(box).getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      '账务方案 三七分（定金+尾款）',
      '收起',
    ]);
    await user.click(tap);
    expect(glowing()).toEqual(['账务方案 三七分（定金+尾款）']);
  });

  // The selection starts from the given plan and needs nothing from the load, so confirming works
  // while the spinner is still up.
  it('returns the caller\'s plan on "确定" before the list has come', async () => {
    answerWith('post', '/{baseSiteId}/payPlan', 'pending');
    const given = current();
    const { user, outcome } = renderPage(<PayPlanSelectPage model={given} />, { below: ['order form'] });
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(outcome.value).toBe(given);
  });

  it('shows the failure of a refused list, and the list after a tap', async () => {
    answerWith('post', '/{baseSiteId}/payPlan', 500);
    const { user } = renderPage(<PayPlanSelectPage />, { below: ['order form'] });
    expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
    // Must come before the tap, or the retry would get the 500 again.
    sandboxServer.resetHandlers();
    await user.click(screen.getByText('加载失败，点击重试'));
    expect(await screen.findByText('三七分（定金+尾款）')).toBeInTheDocument();
    // One request was refused and one came from the tap, so the page did not retry on its own.
    expect(await lists()).toHaveLength(2);
  });

  it('drops the list to its spinner after a plan was created with "+", then shows it again with the selection glowing', async () => {
    // The list's second read, the one after the save, waits here.
    const reread = holdAnswer('post', '/{baseSiteId}/payPlan');
    const { user, navigator } = renderPage(<PayPlanSelectPage />, { below: ['order form'] });
    await screen.findByText('月结');
    await user.click(card('月结'));
    await user.click(screen.getByRole('button', { name: '新建账务方案' }));
    expect(await screen.findByText('创建账务方案')).toBeInTheDocument();
    await user.type(screen.getByPlaceholderText('请输入方案名称'), '新方案');
    // The select page stays mounted under the form and has a "确定" of its own; the last match is
    // the form's.
    await user.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!);
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'order form', 'page']));
    // Waits until the second read has arrived at the server; only from here on is the spinner sure
    // to be that of the reload.
    await reread.reached;
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    // The note is drawn together with the loaded list, so it has to vanish along with the cards.
    expect(screen.queryByText('账务方案尚不支持手机端创建，请前往织渡平台设置')).toBeNull();
    expect(screen.queryByRole('button', { name: '账务方案 月结' })).toBeNull();
    reread.open();
    expect(await screen.findByText('新方案')).toBeInTheDocument();
    expect(await lists()).toHaveLength(2);
    // The reload brings new plan objects; the card glows again because its id still equals that of
    // the selection.
    expect(glowing()).toEqual(['账务方案 月结']);
  });

  // Going back gives the select page something other than true, so it keeps its loaded list, and
  // the request count stays at the first read.
  it('does not reload when the form is left without a save', async () => {
    const { user, navigator } = renderPage(<PayPlanSelectPage />, { below: ['order form'] });
    await screen.findByText('月结');
    await user.click(screen.getByRole('button', { name: '新建账务方案' }));
    await screen.findByText('创建账务方案');
    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'order form', 'page']));
    expect(await lists()).toHaveLength(1);
  });
});
