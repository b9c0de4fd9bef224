/*
 * Renders the cooperators page against the sandbox server and checks it from both sides: the rows
 * a user sees and the list requests the server recorded. The helpers read rows, pressed rows and
 * request bodies, so a test can tell a list kept in memory from one that was asked for again. The
 * cases go from tabs, pulling, search and deletion to selection mode, where the value the page
 * closes with is checked as well. Most steps wait for ten factory rows first, because the list
 * arrives after the first render.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { UserApis } from '@/services/api';
import { CooperatorModel } from '@/models';
import { cooperatorSessionPerTest } from '../../../../test/sandbox/cooperatorSession';
import { sandboxServer } from '../../../../test/sandbox/node';
import { allowPulls, expectPull } from '../../testing/listPulls';
import { renderPage } from '../../testing/renderPage';
import { CooperatorsPage } from './CooperatorsPage';

const current = cooperatorSessionPerTest();

/**
 * Requests to other paths, such as a deletion or a detail, are left out, so the counts and orders
 * checked below concern list loads alone.
 */
const lists = async () =>
  (await current().recorder.requests()).filter((r) => r.path === '/b2b/cooperator').map((r) => ({ ...r, body: r.body as Record<string, unknown> }));
/** The rows by their names, the first bold line of each card. */
const rowNames = () => screen.queryAllByRole('button', { name: /联系人：/ }).map((row) => row.querySelector('span > span')?.textContent);
/**
 * The pattern is anchored at the start because a card's accessible name begins with the
 * cooperator's name and goes on with its other texts. Two cards with the same beginning would make
 * `getByRole` throw.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Reads the selection from the pressed state of the rows, in list order and not in the order of
 * the taps.
 */
const chosen = () => screen.queryAllByRole('button', { pressed: true }).map((r) => r.querySelector('span > span')?.textContent);

function openPage(props: Parameters<typeof CooperatorsPage>[0] = { maxSelection: 99 }) {
  const page = renderPage(<CooperatorsPage {...props} />, { below: ['workbench'] });
  const tab = (name: string) => page.user.click(screen.getByRole('tab', { name }));
  return { ...page, tab };
}

describe('CooperatorsPage', () => {
  it('lists the factories first, loads another category on its tab, and keeps the first', async () => {
    const { tab } = openPage();
    expect(screen.getByRole('heading', { name: '合作商管理' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['加工厂', '客户', '面辅料商']);
    await waitFor(() => expect(rowNames()).toHaveLength(10));
    expect(rowNames().slice(0, 2)).toEqual(['晋江恒盛针织厂', '东莞永兴辅料店']);

    await tab('客户');
    await waitFor(() => expect(rowNames()).toEqual(['杭州衣锦服饰有限公司']));
    expect(screen.getByText('已经到底了')).toBeInTheDocument();
    const customer = row('杭州衣锦服饰有限公司');
    expect(within(customer).getByText('线上合作商')).toBeInTheDocument();
    expect(within(customer).getByText('已认证')).toBeInTheDocument();
    expect(within(customer).getByText('联系人：张敏')).toBeInTheDocument();

    await tab('加工厂');
    // No waiting here: the factories are still held by the shared state, so they must be there as
    // soon as the tab is back.
    expect(rowNames()).toHaveLength(10);
    // Two bodies for three tab views: returning to the first tab sent nothing.
    expect((await lists()).map((r) => r.body)).toEqual([
      { keyword: null, category: 'SUPPLIER' },
      { keyword: null, category: 'CUSTOMER' },
    ]);
  });

  it('pulled down from a row, empties every tab to its spinner and reads the shown one again', async () => {
    allowPulls();
    const { tab } = openPage();
    // The customers are loaded before the pull so that their tab has something to lose; without
    // this first load the count of two at the end would prove nothing.
    await tab('客户');
    await waitFor(() => expect(rowNames()).toEqual(['杭州衣锦服饰有限公司']));
    await tab('加工厂');
    await waitFor(() => expect(rowNames()).toHaveLength(10));
    await expectPull(row('晋江恒盛针织厂'), 'at once, emptied', { method: 'post', path: UserApis.cooperators });
    await waitFor(() => expect(rowNames()).toHaveLength(10));
    // The pull starts on a row, so a detail heading here would mean that the gesture was also
    // taken for a tap.
    expect(screen.queryByRole('heading', { name: '合作商详情' })).toBeNull();
    // The other tab was emptied too: shown again, it asks for its first page again.
    await tab('客户');
    await waitFor(async () => expect((await lists()).filter((r) => r.body.category === 'CUSTOMER')).toHaveLength(2));
  });

  it('opens the detail on a tap outside selection mode', async () => {
    const { user } = openPage();
    await waitFor(() => expect(rowNames()).toHaveLength(10));
    await user.click(row('东莞永兴辅料店'));
    expect(await screen.findByRole('heading', { name: '合作商详情' })).toBeInTheDocument();
    expect(await screen.findByText('线下合作商')).toBeInTheDocument();
  });

  it('searches at every keystroke, and leaves searching on "搜索" with an empty field', async () => {
    const { user } = openPage();
    await waitFor(() => expect(rowNames()).toHaveLength(10));
    await user.click(screen.getByRole('button', { name: '搜索' }));
    const field = screen.getByPlaceholderText('请输入合作商名称');
    await user.type(field, '永兴');
    await waitFor(() => expect(rowNames()).toEqual(['东莞永兴辅料店']));
    // One load for the page and one for each of the two characters: null, then "永", then "永兴".
    expect((await lists()).map((r) => r.body.keyword)).toEqual([null, '永', '永兴']);

    await user.click(screen.getByRole('button', { name: '清除' }));
    // While searching, the page leaves out its own search icon, so this "搜索" is the search bar's
    // button. With the field emptied, it brings the title back.
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByRole('heading', { name: '合作商管理' })).toBeInTheDocument();
    await waitFor(() => expect(rowNames()).toHaveLength(10));
  });

  it('deletes a cooperator after "是" and reloads, and keeps the rows when the deletion fails', async () => {
    openPage();
    await waitFor(() => expect(rowNames()).toHaveLength(10));
    // A context menu event stands in for the long press on the row.
    fireEvent.contextMenu(row('东莞永兴辅料店'));
    const question = await screen.findByRole('alertdialog');
    expect(within(question).getByText('是否确认删除合作商？')).toBeInTheDocument();
    fireEvent.click(within(question).getByRole('button', { name: '否' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());

    // Asking again on the same row also shows that "否" left it in the list.
    fireEvent.contextMenu(row('东莞永兴辅料店'));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: '是' }));
    expect(await screen.findByText('删除成功')).toBeInTheDocument();
    // The reloaded list, not the empty one it drops to meanwhile.
    await waitFor(() => {
      // Ten rows both before and after the deletion: there are more factories than the first load
      // shows, so another one moves up. The count is needed too, as an empty list would also lack
      // the deleted name.
      expect(rowNames()).toHaveLength(10);
      expect(rowNames()).not.toContain('东莞永兴辅料店');
    });

    // From here on the deletion is answered with status 500, which the list must take as a failure
    // and so keep its rows.
    sandboxServer.use(http.put('*/b2b/cooperator/delete/:id', () => HttpResponse.json({}, { status: 500 })));
    fireEvent.contextMenu(row('晋江恒盛针织厂'));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: '是' }));
    expect(await screen.findByText('操作失败')).toBeInTheDocument();
    expect(rowNames()).toContain('晋江恒盛针织厂');
  });

  it('picks from the factories only when opened with them, and never opens a detail', async () => {
    const { user, outcome } = openPage({ selectMode: true, categories: ['SUPPLIER'], maxSelection: 1 });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['加工厂']);
    await waitFor(() => expect(rowNames()).toHaveLength(10));
    await user.click(row('晋江恒盛针织厂'));
    await user.click(row('东莞永兴辅料店'));
    // With a limit of 1 the second tap replaced the first choice instead of being ignored.
    expect(chosen()).toEqual(['东莞永兴辅料店']);
    expect(screen.queryByRole('heading', { name: '合作商详情' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '确定' }));
    // `outcome` holds what the page was closed with: the chosen models themselves, here the one
    // with id 7004.
    expect((outcome.value as CooperatorModel[]).map((c) => c.id)).toEqual([7004]);
    expect((await lists()).every((r) => r.body.category === 'SUPPLIER')).toBe(true);
  });

  // Limit 1 goes from the first name to the second, then to none, as the third tap hits the chosen
  // row. Limit 2 fills up with two names; at the third tap 2 < 2 is false, so nothing is added.
  it.each([
    ['limit 1: a second tap replaces, a tap on the chosen one empties', 1, ['晋江恒盛针织厂', '东莞永兴辅料店', '东莞永兴辅料店'], []],
    ['limit 2: a tap at the limit changes nothing', 2, ['晋江恒盛针织厂', '东莞永兴辅料店', '绍兴辅料店06'], ['晋江恒盛针织厂', '东莞永兴辅料店']],
  ])('%s', async (_case, maxSelection, taps, expected) => {
    const { user } = openPage({ selectMode: true, maxSelection });
    await waitFor(() => expect(rowNames()).toHaveLength(10));
    for (const name of taps) await user.click(row(name));
    expect(chosen()).toEqual(expected);
  });

  it('starts from the given selection; "重置" then "确定" gives an empty list', async () => {
    // A separate object with just a name and an id, as a form might hand over. The loaded row is
    // another object, so it can show as chosen only by its data, not by identity.
    const given = new CooperatorModel({ name: '东莞永兴辅料店' });
    given.id = 7004;
    const { user, outcome } = openPage({ selectMode: true, selectedCooperators: [given], maxSelection: 1 });
    await waitFor(() => expect(chosen()).toEqual(['东莞永兴辅料店']));
    await user.click(screen.getByRole('button', { name: '重置' }));
    expect(chosen()).toEqual([]);
    await user.click(screen.getByRole('button', { name: '确定' }));
    // An empty array, not a missing value, so the caller can tell a cleared choice from a page
    // that was left without an answer.
    expect(outcome.value).toEqual([]);
  });
});
