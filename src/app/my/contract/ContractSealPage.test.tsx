import { act, screen, waitFor } from '@testing-library/react';
import { Capacitor } from '@capacitor/core';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AuthenticationModel, CertificationState, type SealModel } from '@/models';
import { UserBLoC } from '@/services';
import { UserApis } from '@/services/api';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxServer } from '../../../../test/sandbox/node';
import { sandboxPath } from '../../../../test/sandbox/paths';
import { holdAnswer, logInAs } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import { ContractSealFormPage } from './ContractSealFormPage';
import { ContractSealPage, creatableSeal } from './ContractSealPage';
import { RecordingSealSurface } from './seal/RecordingSealSurface';

const session = pageSandbox();
const sent = async () => (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path !== '/b2b/user/seal/list');

const certified = (companyState: string | null, personalState: string | null) =>
  new CertificationState({ data: new AuthenticationModel({ companyState, personalState } as never) });

describe('ContractSealPage', () => {
  it.each([
    [certified('SUCCESS', 'SUCCESS'), 'OFFICAL'],
    [certified('CHECK', 'SUCCESS'), 'PERSONAL'],
    [certified('FAILED', 'UNCERTIFIED'), null],
    [new CertificationState({ data: null }), null],
    [null, null],
  ])('a certification of %o creates %s seals', (state, kind) => {
    expect(creatableSeal(state)).toBe(kind);
  });

  it('shows the seals to an uncertified company without the "+", and a tap chooses nothing outside choosing', async () => {
    logInAs(sandboxAccounts[5]);
    renderPage(<ContractSealPage />);
    expect(await screen.findByText('合同专用章')).toBeInTheDocument();
    expect(screen.getByText('张敏')).toBeInTheDocument();
    await waitFor(async () => expect((await session.recorder.requests()).map((r) => r.path)).toContain('/b2b/cert/state'));
    expect(screen.queryByRole('button', { name: '添加印章' })).toBeNull();
    expect(screen.queryByRole('button', { name: '印章 张敏' })).toBeNull();
  });

  it('chooses with a callback and stays open; without one it closes with the seal', async () => {
    const chosen = vi.fn();
    const first = renderPage(<ContractSealPage isChoose callback={chosen} />);
    await first.user.click(await screen.findByRole('button', { name: '印章 张敏' }));
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ code: 'SEAL0002' }));
    expect(stackNames(first.navigator)).toEqual(['/', 'page']);
    first.unmount();

    const second = renderPage(<ContractSealPage isChoose />);
    await second.user.click(await screen.findByRole('button', { name: '印章 合同专用章' }));
    await waitFor(() => expect(second.outcome.done).toBe(true));
    expect((second.outcome.value as SealModel).code).toBe('SEAL0001');
  });

  it('drops the seals to the spinner after a seal was created, loads them again and keeps the certification', async () => {
    // The second read of the seals, the one after the creation, waits here.
    const reread = holdAnswer('post', UserApis.seals);
    const { user, navigator } = renderPage(<ContractSealPage />);
    await user.click(await screen.findByRole('button', { name: '添加印章' }));
    expect(await screen.findByRole('heading', { name: '创建印章' })).toBeInTheDocument();
    // The form closes as it does after a save.
    act(() => navigator.currentRoute.close(true));
    await reread.reached;
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    expect(screen.queryByText('张敏')).toBeNull();
    reread.open();
    expect(await screen.findByText('张敏')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '添加印章' })).toBeInTheDocument();
    expect((await session.recorder.requests()).filter((r) => r.path === '/b2b/cert/state')).toHaveLength(1);
  });
});

/**
 * Holds every certification read until the test answers it: `fail` loses the connection, `pass`
 * lets the sandbox answer. `asked` counts the reads sent.
 */
function heldCertification() {
  const waiting: Array<(lost: boolean) => void> = [];
  const held = { asked: 0, fail: () => waiting.shift()!(true), pass: () => waiting.shift()!(false) };
  sandboxServer.use(
    http.get(sandboxPath(UserApis.certificationState), async () => {
      held.asked += 1;
      const lost = await new Promise<boolean>((resolve) => waiting.push(resolve));
      // Falling through lets the sandbox's own handler answer.
      return lost ? HttpResponse.error() : undefined;
    }),
  );
  return held;
}

/** The read has come back as failed: its failure is logged. */
const failedReads = (lines: string[]) => lines.filter((line) => line.includes('getAuthenticationState')).length;

describe('ContractSealPage after a failed certification read', () => {
  it('asks again each time the page is back on top, one read at a time, and the "+" appears', async () => {
    const held = heldCertification();
    const { navigator } = renderPage(<ContractSealPage />);
    expect(await screen.findByText('张敏')).toBeInTheDocument();
    await waitFor(() => expect(held.asked).toBe(1));
    held.fail();
    await waitFor(() => expect(failedReads(session.lines)).toBe(1));
    // The failed answer does not ask by itself.
    await act(async () => {});
    expect(held.asked).toBe(1);
    expect(screen.queryByRole('button', { name: '添加印章' })).toBeNull();

    const showAgain = async () => {
      void navigator.push(<p>above</p>);
      await screen.findByText('above');
      await act(async () => navigator.pop());
    };
    await showAgain();
    await waitFor(() => expect(held.asked).toBe(2));
    // Back on top again while that read is under way: no second one.
    await showAgain();
    held.fail();
    await waitFor(() => expect(failedReads(session.lines)).toBe(2));
    await act(async () => {});
    expect(held.asked).toBe(2);

    await showAgain();
    await waitFor(() => expect(held.asked).toBe(3));
    held.pass();
    expect(await screen.findByRole('button', { name: '添加印章' })).toBeInTheDocument();
    await showAgain();
    expect(held.asked).toBe(3);
  });

  it('asks again when the seals are drawn anew after both reads failed', async () => {
    sandboxServer.use(http.post(sandboxPath(UserApis.seals), () => HttpResponse.error(), { once: true }));
    const held = heldCertification();
    const { user } = renderPage(<ContractSealPage />);
    await waitFor(() => expect(held.asked).toBe(1));
    held.fail();
    const retry = await screen.findByRole('button', { name: /加载失败/ });
    await waitFor(() => expect(failedReads(session.lines)).toBe(1));
    await user.click(retry);
    expect(await screen.findByText('张敏')).toBeInTheDocument();
    await waitFor(() => expect(held.asked).toBe(2));
    held.pass();
    expect(await screen.findByRole('button', { name: '添加印章' })).toBeInTheDocument();
  });
});

describe('ContractSealFormPage', () => {
  function openForm() {
    UserBLoC.instance.currentUser.companyName = '天禾制衣有限公司';
    const recorded = RecordingSealSurface.factory();
    const page = renderPage(<ContractSealFormPage type="OFFICAL" surface={recorded.surface} />);
    return { ...page, recorded };
  }

  it('draws the company name with the title typed, and an empty name sends nothing', async () => {
    const { user, recorded } = openForm();
    expect(await screen.findByRole('img', { name: '印章预览' })).toBeInTheDocument();
    expect(screen.getByText('天禾制衣有限公司')).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: '横向文' }), '合同专用章');
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请填写印章名称')).toBeInTheDocument();
    expect(await sent()).toEqual([]);
    // "保存" drew the current inputs: the name on the arc and the title under the star.
    const last = recorded.made.at(-1)!;
    expect(last.texts.map((t) => t.text).join('')).toBe('天禾制衣有限公司合同专用章');
  });

  it('uploads once and saves once for two quick taps, then closes with true and the list shows the seal', async () => {
    const { user, outcome } = openForm();
    await user.type(await screen.findByRole('textbox', { name: '印章名称' }), '天禾公章');
    const save = screen.getByRole('button', { name: '保存' });
    await act(async () => {
      save.click();
      save.click();
    });
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(outcome.value).toBe(true);
    const posts = await sent();
    expect(posts.map((r) => r.path)).toEqual(['/b2b/media/file/upload', '/b2b/user/seal/save']);
    expect(posts[1]!.body).toEqual({ name: '天禾公章', media: { id: expect.any(Number) } });

    renderPage(<ContractSealPage />);
    expect(await screen.findByText('天禾公章')).toBeInTheDocument();
  });

  it.each([
    ['android', false, true],
    ['ios', true, false],
  ])('on %s: "预览印章" offered %s, the preview follows each typed change %s', async (platform, button, live) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const { user } = openForm();
    const preview = await screen.findByRole('img', { name: '印章预览' });
    const before = preview.getAttribute('src');
    expect(screen.queryByRole('button', { name: '预览印章' }) !== null).toBe(button);
    await user.type(screen.getByRole('textbox', { name: '编码' }), '1');
    if (live) await waitFor(() => expect(preview.getAttribute('src')).not.toBe(before));
    else expect(preview.getAttribute('src')).toBe(before);
    vi.restoreAllMocks();
  });
});
