import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CooperatorModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { mountDialogStack } from '../dialog/testing/mountDialogStack';
import { CooperatorSelectOnPage } from './CooperatorSelectOnPage';
import { pushPage } from './testing/pushPage';

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
});

afterEach(() => session.end());

function open(current: CooperatorModel | null = null) {
  const stack = mountDialogStack();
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
const highlighted = () => screen.queryAllByRole('button', { pressed: true }).map((card) => texts(card)[0]);

describe('CooperatorSelectOnPage', () => {
  it('lists the cooperators of one request with no body filter, online ones by their company', async () => {
    open();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const cards = await screen.findAllByRole('button', { pressed: false });

    expect(cards.map(texts)).toEqual([
      ['杭州衣锦服饰有限公司', '浙江省杭州市余杭区文一西路998号', '线上合作商'],
      ['绍兴柯桥华纺面料行', '', '自定义合作商'],
      ['晋江恒盛针织厂', '', '线上合作商'],
      ['东莞永兴辅料店', '', '自定义合作商'],
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    const requests = (await session.recorder.requests()).filter((r) => r.path === '/b2b/cooperator');
    expect(requests.map((r) => [r.method, r.query, r.body])).toEqual([['POST', {}, {}]]);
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
    ['a lost connection', () => HttpResponse.error(), 'CooperatorRepository.list:'],
    ['an answer that is no page', () => HttpResponse.json([{ id: 1 }]), 'CooperatorSelectOnPage:'],
  ])('after %s keeps the spinner, shows no message, and "确定" still closes', async (_case, answer, logged) => {
    sandboxServer.use(http.post('*/b2b/cooperator', answer));
    const { outcome, confirm } = open();
    await waitFor(() => expect(session.lines.some((line) => line.startsWith(logged))).toBe(true));
    await act(async () => {});

    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { pressed: false })).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
    await confirm();
    expect(outcome).toEqual({ done: true, value: undefined });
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
