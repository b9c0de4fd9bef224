/*
 * Runs the own-capacity page against the sandbox server and checks both what is on screen and
 * which requests were recorded. Each test starts with freshly registered holders, renders the page
 * and finds a card by its title. Covered are the card contents, the switch with its failures, the
 * refresh, the quota behind "+" and the clearing at logout. Where a state should not change, the
 * test first waits for the request to finish, since an early check would pass without proving
 * anything.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CategoryState, MyCapacityState } from '@/services';
import { CapacityApis } from '@/services/api';
import { capacityFixtures } from '../../../../test/sandbox/fixtures/capacities';
import { answerWith, type Outcome } from '../../../../test/sandbox/session';
import { AppProvider } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { MyCapacityPage } from './MyCapacityPage';

const session = pageSandbox();

// The reset comes first so that no list loaded by an earlier test remains. The page reads both
// holders by these names, and the list state is registered as notifying.
beforeEach(() => {
  AppProvider.reset();
  AppProvider.register('MyCapacityState', () => new MyCapacityState(), { notifying: true });
  AppProvider.register('CategoryState', () => new CategoryState(), { notifying: false });
});

/**
 * Waits for the heading, so it also serves as the wait for the first list load. The enclosing
 * article limits later queries to one card.
 */
const card = async (title: string) => (await screen.findByRole('heading', { name: title })).closest('article') as HTMLElement;
/**
 * Matches by path prefix, so 'switch' finds the status call whatever code follows it.
 */
const capacityRequests = async (kind: string) =>
  (await session.recorder.requests()).filter((r) => r.path.startsWith(`/b2b/factory/capacity/${kind}`));

describe('MyCapacityPage', () => {
  it('shows each capacity with its categories, free dates, counters, state and refreshes left', async () => {
    renderPage(<MyCapacityPage />);
    const spring = within(await card('连衣裙春季空闲产能'));
    expect(spring.getByText('500件/天')).toBeInTheDocument();
    expect(spring.getByText('3.15~4.20')).toBeInTheDocument();
    expect(spring.getByText('已开启')).toBeInTheDocument();
    expect(spring.getByRole('button', { name: '刷新(3)' })).toBeInTheDocument();
    expect(spring.getByText(/：86次/)).toBeInTheDocument();

    const longTerm = within(await card('衬衫长期接单'));
    expect(longTerm.getByText('长期有效')).toBeInTheDocument();
    expect(longTerm.getByText('已关闭')).toBeInTheDocument();
    // The fixture has no counters.
    expect(longTerm.getAllByText(/：0次/)).toHaveLength(2);
    expect(screen.getByText('已经到底了')).toBeInTheDocument();
  });

  it('moves the switch only after the server took the change', async () => {
    const { user } = renderPage(<MyCapacityPage />);
    const spring = within(await card('连衣裙春季空闲产能'));
    await user.click(spring.getByRole('switch'));
    expect(await spring.findByText('已关闭')).toBeInTheDocument();
    const [request] = await capacityRequests('switch');
    // The capacity starts open, so the tap asks for the opposite, enabled=false, with its code in
    // the path.
    expect([request?.path, request?.query]).toEqual(['/b2b/factory/capacity/switch/status/FC9001', { enabled: 'false' }]);
  });

  // A refusal, an error answer and a lost connection all leave the card as it was.
  it.each<[string, Outcome, unknown]>([
    ['a refusal', 200, { resultCode: 1 }],
    ['an error answer', 500, undefined],
    ['a lost connection', 'lost', undefined],
  ])('leaves the switch on after %s', async (_case, outcome, body) => {
    answerWith('get', CapacityApis.switchStatus('FC9001'), outcome, body as never);
    const { user } = renderPage(<MyCapacityPage />);
    const spring = within(await card('连衣裙春季空闲产能'));
    await user.click(spring.getByRole('switch'));
    await expect.poll(async () => (await capacityRequests('switch')).length).toBe(1);
    // The switch is disabled while the call runs. Waiting for that to end makes the checks below
    // look at the state after the answer.
    await expect.poll(() => spring.getByRole('switch').getAttribute('aria-disabled')).not.toBe('true');
    expect(spring.getByRole('switch')).toBeChecked();
    expect(spring.getByText('已开启')).toBeInTheDocument();
  });

  it('reloads the list after a refresh, which brings the lowered count', async () => {
    const { user } = renderPage(<MyCapacityPage />);
    await user.click(within(await card('连衣裙春季空闲产能')).getByRole('button', { name: '刷新(3)' }));
    expect(await screen.findByRole('button', { name: '刷新(2)' })).toBeInTheDocument();
    // One request from the first load and one from the reload; the refresh call itself has another
    // path.
    expect(await capacityRequests('list')).toHaveLength(2);
  });

  it('opens one empty form from a double tap on "+" with two capacities', async () => {
    const { user, navigator } = renderPage(<MyCapacityPage />);
    // The list is loaded before the double tap, so the count is already known to be two, below the
    // quota of three.
    await card('衬衫长期接单');
    await user.dblClick(screen.getByRole('button', { name: '新增产能' }));
    expect(await screen.findByPlaceholderText('请输入标题')).toHaveValue('');
    // The root, the page and a single form. A second form would make four.
    expect(navigator.routes).toHaveLength(3);
  });

  it('waits for the list before counting, and shows the membership dialog at three, closed and open alike', async () => {
    const [first, second] = capacityFixtures();
    // The third entry copies the first under its own code and is closed. The dialog appears only
    // if closed capacities count too, as 3 < 3 fails but 2 < 3 would open the form.
    answerWith('post', CapacityApis.capacities, 200, { number: 0, size: 10, totalPages: 1, totalElements: 3, content: [first!, second!, { ...first!, code: 'FC9003', enabled: false }] });
    const { user } = renderPage(<MyCapacityPage />);
    // Tapped before the first page is in.
    await user.click(screen.getByRole('button', { name: '新增产能' }));
    // The tap came before the list, so this appears only if the page waits for the load and then
    // counts.
    expect(await screen.findByText('你已开启3条产能')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('请输入标题')).toBeNull();
    await user.click(screen.getByText('成为会员'));
    // Confirming just closes the dialog.
    await expect.poll(() => screen.queryByText('你已开启3条产能')).toBeNull();
  });

  it('is empty again after a logout', async () => {
    renderPage(<MyCapacityPage />);
    await card('衬衫长期接单');
    AppProvider.clearUserData();
    // Reads the holder directly, without going through the page, to show that the data itself was
    // emptied.
    expect(AppProvider.peek('MyCapacityState')?.data).toEqual([]);
  });
});
