import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import lightBulb from '@/controls/assets/light-bulb.svg';
import { FabricRequirementState } from '@/services';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { renderPage, stackNames } from '../../testing/renderPage';
import { FabricRequirementList } from './FabricRequirementList';
import { codeButtonText, FabricRequirementPublishGrantPage } from './FabricRequirementPublishGrantPage';
import { FabricRequirementPage } from './FabricRequirementPage';
import { FabricRequirementPublishFormPage } from './FabricRequirementPublishFormPage';

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
});

afterEach(() => {
  vi.useRealTimers();
  session.end();
});

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('FabricRequirementPage', () => {
  it('an empty list shows the light-bulb row', () => {
    render(<FabricRequirementList state={new FabricRequirementState()} entries={[]} />);
    const row = screen.getByText('暂无相关数据,您可以更换条件试试');
    expect(row.parentElement!.querySelector('img')?.getAttribute('src')).toBe(lightBulb);
  });

  it('shows a spinner for 3 s, then ten cards, and a card\'s dialog only closes', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { user } = renderPage(<FabricRequirementPage />, { fakeTimers: true });
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    await wait(3000);
    const cards = screen.getAllByRole('button', { name: /黑色女式T恤潮流个性动感高档/ });
    expect(cards).toHaveLength(10);
    expect(screen.queryByText('已经到底了')).not.toBeInTheDocument();
    await user.click(cards[0]!);
    expect(screen.getByText(/面料信息是直接发布在"搜布网"平台上的/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '是' }));
    await wait(500);
    expect(screen.queryByText('是否前往搜布网')).not.toBeInTheDocument();
  });

  it('shows its cards through a remount, as development builds mount twice', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderPage(<FabricRequirementPage />, { fakeTimers: true, strict: true });
    await wait(3000);
    expect(screen.getAllByRole('button', { name: /黑色女式T恤潮流个性动感高档/ })).toHaveLength(10);
  });

  it('loads a page per arrival at the end, once within the 3 s, and ends after the third', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderPage(<FabricRequirementPage />, { fakeTimers: true });
    await wait(3000);
    const list = screen.getByTestId('fabric-list');
    const toEnd = () => {
      Object.defineProperties(list, {
        scrollHeight: { configurable: true, value: 1000 },
        clientHeight: { configurable: true, value: 400 },
        scrollTop: { configurable: true, writable: true, value: 600 },
      });
      fireEvent.scroll(list);
    };
    const away = () => {
      list.scrollTop = 0;
      fireEvent.scroll(list);
    };
    for (const pages of [20, 30]) {
      toEnd();
      away();
      toEnd();
      await wait(3000);
      expect(screen.getAllByRole('button', { name: /黑色女式T恤/ })).toHaveLength(pages);
      away();
    }
    expect(screen.getByText('已经到底了')).toBeInTheDocument();
    toEnd();
    await wait(3000);
    expect(screen.getAllByRole('button', { name: /黑色女式T恤/ })).toHaveLength(30);
  });
});

describe('FabricRequirementPublishFormPage', () => {
  it('opens the grant page only with the agreement ticked, and "拒绝" brings the form back as it was', async () => {
    const { user, navigator } = renderPage(<FabricRequirementPublishFormPage />);
    const next = screen.getByRole('button', { name: '下一步' });
    expect(next).toBeDisabled();
    await user.click(screen.getByRole('checkbox'));
    expect(next).toBeEnabled();
    await user.click(screen.getByRole('checkbox'));
    expect(next).toBeDisabled();
    await user.type(screen.getAllByPlaceholderText('填写')[0]!, '纯棉汗布');
    await user.click(screen.getByRole('radio', { name: '长期有效' }));
    await user.click(screen.getByRole('checkbox'));
    await user.click(next);
    expect(await screen.findByText('账号授权')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '拒绝' }));
    await screen.findByRole('button', { name: '下一步' });
    expect(stackNames(navigator)).toEqual(['/', 'page']);
    expect(screen.getAllByDisplayValue('纯棉汗布').length).toBeGreaterThan(0);
    expect(screen.getByRole('radio', { name: '长期有效' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('asks before leaving, even untouched', async () => {
    const { backKey } = renderPage(<FabricRequirementPublishFormPage />);
    backKey.press();
    expect(await screen.findByText('正在创建面料需求，是否确认退出')).toBeInTheDocument();
  });
});

describe('FabricRequirementPublishGrantPage', () => {
  it.each([
    [60, null],
    [59, '59s'],
    [1, '1s'],
    [0, null],
  ])('the code button at %i s reads %s', (left, text) => {
    expect(codeButtonText(left)).toBe(text);
  });

  it('restarts the countdown at 60 on a second press, and "同意" refuses every time without sending or storing a thing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const stored = { ...localStorage };
    const { user } = renderPage(<FabricRequirementPublishGrantPage />, { fakeTimers: true });
    await user.type(screen.getByPlaceholderText('请输入短信验证码'), '123456');
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    await wait(1000);
    expect(screen.getByRole('button', { name: '59s' })).toBeDisabled();
    await wait(59_000);
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    await wait(500);
    // Within the first second it still stands at 60: a second press starts it over.
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    await wait(700);
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
    await wait(300);
    expect(screen.getByRole('button', { name: '59s' })).toBeInTheDocument();
    for (let i = 0; i < 2; i += 1) {
      await user.click(screen.getByRole('button', { name: '同意' }));
      expect(screen.getByText(/在搜布网已经注册了身份为"卖家"相关账号/)).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: '否' }));
      await wait(500);
    }
    expect(await session.recorder.requests()).toEqual([]);
    expect({ ...localStorage }).toEqual(stored);
  });
});
