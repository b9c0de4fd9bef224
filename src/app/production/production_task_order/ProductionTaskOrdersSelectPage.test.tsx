/*
 * Exercises the picker that hands chosen task orders back to a form. Ticks are kept apart from the
 * list on screen: they start from the orders the caller passes in, change with taps on the cards,
 * survive a search and are returned in tick order by "确定".
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProductionTaskOrderModel } from '@/models';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { ProductionTaskOrdersSelectPage } from './ProductionTaskOrdersSelectPage';

const session = pageSandbox(sandboxAccounts[2]!);

describe('ProductionTaskOrdersSelectPage', () => {
  it('asks for what can be sent out, toggles by id and hands back the codes in tick order', async () => {
    const kept = new ProductionTaskOrderModel({ code: 'PT000099' });
    // Ticks are told apart by id, so the order passed in needs one as well.
    kept.id = 8099;
    const { user, outcome } = renderPage(<ProductionTaskOrdersSelectPage selected={[kept]} />, { below: ['form'] });
    expect(await screen.findByText('已选择：PT000099')).toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: '工单 PT000005' }));
    await user.click(screen.getByRole('button', { name: '工单 PT000007' }));
    await user.click(screen.getByRole('button', { name: '工单 PT000005' }));
    // After PT000099 the taps give 5, then 5 and 7, then 7 alone, then 7 and 5: an order ticked
    // again goes to the end and does not regain its old place.
    await user.click(screen.getByRole('button', { name: '工单 PT000005' }));
    expect(screen.getByText('已选择：PT000099, PT000007, PT000005')).toBeInTheDocument();
    // PT000003 has already been sent out, so the NotSentOut search doesn't bring it.
    expect(screen.queryByText('单号：PT000003')).toBeNull();
    expect(screen.getByText('已经到底了')).toBeInTheDocument();
    const search = (await session.recorder.requests()).find((r) => r.path.endsWith('/production/task/order/search'));
    // The whole body is compared: unlike the tabbed lists, the picker sends no single state,
    // departments or users.
    expect(search?.body).toEqual({ excludeState: 'CANCED', haveOutOrder: 'NotSentOut', keyword: null });
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect((outcome.value as ProductionTaskOrderModel[] | undefined)?.map((o) => o.code)).toEqual(['PT000099', 'PT000007', 'PT000005']));
  });

  it('searches from the bar without losing what was ticked, and hands back a ticked order the search hides', async () => {
    const { user, outcome } = renderPage(<ProductionTaskOrdersSelectPage />, { below: ['form'] });
    await user.click(await screen.findByRole('button', { name: '工单 PT000005' }));
    await user.click(screen.getByRole('button', { name: '搜索' }));
    await user.type(screen.getByPlaceholderText('请输入单号，产品名称...'), 'PT000007');
    // The list must have changed first; the tick on PT000005 then has no card on screen to rest
    // on.
    await waitFor(() => expect(screen.queryByRole('button', { name: '工单 PT000005' })).toBeNull());
    await user.click(await screen.findByRole('button', { name: '工单 PT000007' }));
    expect(screen.getByText('已选择：PT000005, PT000007')).toBeInTheDocument();
    // Typing can cause several searches, so the last one is taken, which carries the full keyword.
    const searched = (await session.recorder.requests()).filter((r) => r.path.endsWith('/production/task/order/search')).at(-1);
    expect(searched?.body).toMatchObject({ keyword: 'PT000007' });
    await user.click(screen.getByRole('button', { name: '确定' }));
    // PT000005 is still hidden by the search, yet it is handed back, and before PT000007, as it
    // was ticked first.
    await waitFor(() => expect((outcome.value as ProductionTaskOrderModel[] | undefined)?.map((o) => o.code)).toEqual(['PT000005', 'PT000007']));
  });
});
