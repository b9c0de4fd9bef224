import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CooperatorModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { opened } from '../../../test/sandbox/opened';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { mountDialogStack } from '../dialog/testing/mountDialogStack';
import { FakeIntersectionObserver } from '../list/testing/FakeIntersectionObserver';
import { CooperatorSelectOnPage } from './CooperatorSelectOnPage';
import { pushPage } from './testing/pushPage';

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => {
  session.end();
  vi.unstubAllGlobals();
  FakeIntersectionObserver.live.clear();
});

function open(current: CooperatorModel | null = null, options: { strict?: boolean } = {}) {
  const stack = mountDialogStack(options);
  const outcome = pushPage<CooperatorModel>(stack.navigator, <CooperatorSelectOnPage cooperator={current} />);
  const card = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
  const tap = async (...names: string[]) => {
    for (const name of names) await stack.user.click(card(name));
  };
  const confirm = () => stack.user.click(screen.getByRole('button', { name: '确定' }));
  return { stack, outcome, card, tap, confirm };
}

/** A card's texts: the name, the second line and the kind. */
const texts = (card: HTMLElement) =>
  [...card.querySelectorAll('span')].filter((span) => span.children.length === 0).map((span) => span.textContent);
const cards = () => screen.queryAllByRole('button', { pressed: false });
const highlighted = () => screen.queryAllByRole('button', { pressed: true }).map((card) => texts(card)[0]);
const cooperatorRequests = async () =>
  (await session.recorder.requests()).filter((r) => r.path === '/b2b/cooperator');

/** The end of the list scrolls into sight, and the page asked for then arrives. */
async function scrollToEnd(cardsAfter: number) {
  await FakeIntersectionObserver.reachEnd();
  await waitFor(() => expect(cards()).toHaveLength(cardsAfter));
}

describe('CooperatorSelectOnPage', () => {
  it('lists the first page of cooperators with no body filter, online ones by their company', async () => {
    open();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(10));

    expect(cards().slice(0, 4).map(texts)).toEqual([
      ['杭州衣锦服饰有限公司', '浙江省杭州市余杭区文一西路998号', '线上合作商'],
      ['绍兴柯桥华纺面料行', '', '自定义合作商'],
      ['晋江恒盛针织厂', '', '线上合作商'],
      ['东莞永兴辅料店', '', '自定义合作商'],
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    const requests = await cooperatorRequests();
    expect(requests.map((r) => [r.method, r.query, r.body])).toEqual([['POST', { page: '0', size: '10' }, {}]]);
  });

  it('makes one request under a double mount', async () => {
    open(null, { strict: true });
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(await cooperatorRequests()).toHaveLength(1);
  });

  it('pages to its end, where it shows no end note and asks for nothing more', async () => {
    open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await scrollToEnd(20);
    await scrollToEnd(23);
    expect(screen.queryByText('已经到底了')).toBeNull();
    act(() => FakeIntersectionObserver.reachAll());
    expect((await cooperatorRequests()).map((r) => r.query.page)).toEqual(['0', '1', '2']);
  });

  it('has no pull: the list cannot be pulled down', async () => {
    open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(document.querySelector('.adm-pull-to-refresh')).toBeNull();
  });

  it('shows an empty answer as an empty list, with no note, and "确定" returns nothing', async () => {
    sandboxServer.use(http.post('*/b2b/cooperator', () => HttpResponse.json({ number: 0, size: 10, totalPages: 0, totalElements: 0, content: [] }), { once: true }));
    const { outcome, confirm } = open();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(cards()).toEqual([]);
    expect(screen.getByRole('main').textContent).toBe('');
    await confirm();
    expect(outcome).toEqual({ done: true, value: undefined });
  });

  it('shows a failed further page under the cards, and a tap asks for that page again', async () => {
    open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    sandboxServer.use(http.post('*/b2b/cooperator', () => HttpResponse.error(), { once: true }));
    await FakeIntersectionObserver.reachEnd();
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    expect(cards()).toHaveLength(10);

    await act(async () => retry.click());
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect((await cooperatorRequests()).map((r) => r.query.page)).toEqual(['0', '1', '1']);
  });

  it('opens with nothing selected even when a cooperator is passed, and "确定" then returns nothing', async () => {
    const current = new CooperatorModel({ name: '东莞永兴辅料店', type: 'OFFLINE' });
    current.id = 7004;
    const { outcome, confirm } = open(current);
    await screen.findByText('东莞永兴辅料店');
    expect(highlighted()).toEqual([]);
    await confirm();
    expect(outcome).toEqual({ done: true, value: undefined });
  });

  it.each([
    ['the same card twice leaves none selected', ['晋江恒盛', '晋江恒盛'], [], undefined],
    ['card A then card B leaves only B', ['杭州衣锦', '绍兴柯桥'], ['绍兴柯桥华纺面料行'], 7002],
  ])('tapping %s', async (_case, taps, names, id) => {
    const { outcome, tap, confirm } = open();
    await screen.findByText('晋江恒盛针织厂');
    await tap(...taps);
    expect(highlighted()).toEqual(names);
    await confirm();
    expect(outcome.done).toBe(true);
    expect(outcome.value?.id).toBe(id);
  });

  it.each([
    ['an error answer', () => HttpResponse.json({ message: 'boom' }, { status: 500 }), 'CooperatorRepository.list:'],
    ['a lost connection', () => HttpResponse.error(), 'CooperatorSelectOnPage: lost connection'],
    ['an answer that is no page', () => HttpResponse.json([{ id: 1 }]), 'CooperatorSelectOnPage:'],
  ])('after %s shows the failure with no dialog, "确定" still closes, and a tap loads', async (_case, answer, logged) => {
    sandboxServer.use(http.post('*/b2b/cooperator', answer, { once: true }));
    const { stack, outcome, confirm } = open();
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    expect(session.lines.some((line) => line.startsWith(logged))).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();

    await stack.user.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(10));
    await confirm();
    expect(outcome).toEqual({ done: true, value: undefined });
  });

  it('closed during its first load, says nothing: no toast, no dialog, no error line', async () => {
    const { gate, open: answer } = opened();
    sandboxServer.use(
      http.post('*/b2b/cooperator', async () => {
        await gate;
        return HttpResponse.json([{ id: 1 }]);
      }),
    );
    const { stack, outcome } = open();
    await waitFor(async () => expect(await cooperatorRequests()).toHaveLength(1));
    await act(async () => stack.backKey.press());
    expect(outcome.done).toBe(true);

    await act(async () => answer());
    await act(async () => {});
    expect(session.lines.filter((line) => line.startsWith('CooperatorSelectOnPage'))).toEqual([]);
    expect(document.querySelector('.adm-toast-mask')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the back key closes it with nothing, whatever was selected', async () => {
    const { stack, outcome, tap } = open();
    await screen.findByText('晋江恒盛针织厂');
    await tap('晋江恒盛');
    await act(async () => stack.backKey.press());
    expect(outcome).toEqual({ done: true, value: undefined });
    expect(within(document.body).queryByText('选择供应商')).toBeNull();
  });
});
