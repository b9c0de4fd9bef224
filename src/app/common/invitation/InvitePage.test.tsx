import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWechatSdk, WechatServiceImpl } from '@/bridges';
import { PageRegistry, useRoute } from '@/core';
import { IntegralRepository } from '@/services';
import { sandboxServer } from '../../../../test/sandbox/node';
import { sandboxPath } from '../../../../test/sandbox/paths';
import { answerWith, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { InviteActivityRepository } from './InviteActivityRepository';
import { InvitePage } from './InvitePage';
import type { InviteShareTargets, WebPageShare, WechatScene } from './InviteShareTargets';
import { renderPage, settle } from '../../testing/renderPage';

let session: SandboxSession;

function ExchangePage() {
  const route = useRoute();
  return (
    <button type="button" onClick={() => route.close()}>
      兑换完成
    </button>
  );
}

PageRegistry.register('IntegralExchangePage', async () => ExchangePage);

beforeEach(() => {
  session = startSandboxSession();
  vi.stubEnv('VITE_WEB_APP_ORIGIN', 'https://m.example.com');
  vi.stubEnv('VITE_OBJECT_STORAGE_HOST', 'https://oss.example.com');
});

afterEach(() => {
  session.end();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

// Outside the sandbox build, an unset host or origin leaves its feature off.
const realServer = () => vi.stubEnv('VITE_SERVER_ORIGIN', 'https://api.example.com');

function shareTargets() {
  return {
    wechat: vi.fn(async (_share: WebPageShare, _scene: WechatScene) => true),
    dingTalk: vi.fn(async (_share: WebPageShare) => true),
  } satisfies InviteShareTargets;
}

/** The page's repositories, and a wait for every load of the rewards and the code it started. */
function watchedRepositories() {
  const points = new IntegralRepository();
  const activity = new InviteActivityRepository();
  const loads = [vi.spyOn(points, 'getIntegralInfo'), vi.spyOn(activity, 'getRecommendCode')];
  return { repositories: { points, activity }, loaded: () => settle(...loads) };
}

async function open({ strict = false } = {}) {
  const share = shareTargets();
  const registerDingTalk = vi.fn(async () => true);
  const { repositories, loaded } = watchedRepositories();
  const stack = renderPage(<InvitePage share={share} registerDingTalk={registerDingTalk} {...repositories} />, { strict });
  await loaded();
  return { ...stack, share, registerDingTalk, loaded };
}

const figure = (title: string) => screen.getByText(title).nextElementSibling?.textContent;
const shareButton = (name: string) => screen.getByRole('button', { name });
const invitation = (code: string) => ({
  url: `https://m.example.com/#/pages/register/register?code=${code}`,
  title: '邀请您使用织渡APP',
  description: '服装供应链专业平台',
  thumbUrl: 'https://oss.example.com/activity/invite_activity.jpg',
});

describe('InvitePage', () => {
  it('shows the rewards and shares the link with the user\'s code to WeChat and DingTalk', async () => {
    const { user, share } = await open();
    expect(screen.getByText('每邀请1位好友')).toBeInTheDocument();
    expect(screen.getByText('限时奖励活动')).toBeInTheDocument();
    expect(figure('邀请好友')).toBe('3位');
    expect(figure('可用积分')).toBe('120分');
    expect(figure('扣缴积分')).toBe('0分');
    expect(screen.getByRole('button', { name: '兑换红包' })).toBeEnabled();

    await user.click(shareButton('微信好友'));
    await user.click(shareButton('朋友圈'));
    await user.click(shareButton('钉钉'));
    expect(share.wechat.mock.calls).toEqual([
      [invitation('RC8K2Q'), 'session'],
      [invitation('RC8K2Q'), 'timeline'],
    ]);
    expect(share.dingTalk.mock.calls).toEqual([[invitation('RC8K2Q')]]);
  });

  it('lists the ten rules, the note last', async () => {
    await open();
    const rules = [...screen.getByText('规则说明').parentElement!.querySelectorAll('p')].map((p) => p.textContent);
    expect(rules).toHaveLength(10);
    expect(rules[0]).toBe('1.将活动分享给好友，让好友通过你的分享链接注册并下载织渡 APP，你将获得对应积分奖励。积分可以兑换现金红包等噢！');
    expect(rules[9]).toBe('*本活动同时受《织渡平台服务协议》、《织渡隐私政策协议》相关协议规范约束。');
  });

  it.each([
    ['an error answer', () => answerWith('get', '/{baseSiteId}/user/points', 500)],
    ['a refusal', () => answerWith('get', '/{baseSiteId}/user/points', 200, { code: 0, msg: '无权限', data: null })],
    ['a lost connection', () => answerWith('get', '/{baseSiteId}/user/points', 'lost')],
  ])('after %s for the rewards shows zeros and keeps "兑换红包" off, saying nothing', async (_, answer) => {
    answer();
    await open();
    expect([figure('邀请好友'), figure('可用积分'), figure('扣缴积分')]).toEqual(['0位', '0分', '0分']);
    expect(screen.getByRole('button', { name: '兑换红包' })).toBeDisabled();
    expect(document.querySelector('[data-kind]')).toBeNull();
  });

  it.each([
    ['the code request fails', () => answerWith('get', '/{baseSiteId}/user/recommend/code', 500)],
    ['the code is empty', () => answerWith('get', '/{baseSiteId}/user/recommend/code', 200, { code: 1, msg: '' })],
    ['no web-app origin is set', () => (realServer(), vi.stubEnv('VITE_WEB_APP_ORIGIN', ''))],
  ])('keeps the share buttons off when %s', async (_, arrange) => {
    arrange();
    const { share } = await open();
    for (const name of ['微信好友', '朋友圈', '钉钉']) expect(shareButton(name)).toBeDisabled();
    fireEvent.click(shareButton('钉钉'));
    expect(share.dingTalk).not.toHaveBeenCalled();
  });

  it('puts the code into the link as one query value', async () => {
    answerWith('get', '/{baseSiteId}/user/recommend/code', 200, { code: 1, msg: 'a&b=c#d' });
    const { user, share } = await open();
    await user.click(shareButton('钉钉'));
    expect(share.dingTalk.mock.calls[0]?.[0].url).toBe('https://m.example.com/#/pages/register/register?code=a%26b%3Dc%23d');
  });

  it('shows no "兑换红包" while the points exchange page is not registered', async () => {
    vi.spyOn(PageRegistry, 'has').mockImplementation((name) => name !== 'IntegralExchangePage');
    await open();
    expect(figure('可用积分')).toBe('120分');
    expect(screen.queryByRole('button', { name: '兑换红包' })).toBeNull();
  });

  it('asks for the rewards and the code again when the points exchange page closes, and shares the new code', async () => {
    const codes = ['RC-1', 'RC-2'];
    sandboxServer.use(
      http.get(sandboxPath('/{baseSiteId}/user/recommend/code'), () => HttpResponse.json({ code: 1, msg: codes.shift() })),
    );
    const { user, share, loaded } = await open();
    await user.click(screen.getByRole('button', { name: '兑换红包' }));
    await user.click(await screen.findByRole('button', { name: '兑换完成' }));
    await loaded();

    const paths = (await session.recorder.requests()).map((r) => r.path);
    expect(paths.filter((p) => p === '/b2b/user/points')).toHaveLength(2);
    expect(paths.filter((p) => p === '/b2b/user/recommend/code')).toHaveLength(2);
    await user.click(shareButton('钉钉'));
    expect(share.dingTalk.mock.calls[0]?.[0].url).toMatch(/code=RC-2$/);
  });

  it('registers with DingTalk and asks for its data once, also when development mounts it twice', async () => {
    const { registerDingTalk } = await open({ strict: true });
    expect(registerDingTalk).toHaveBeenCalledOnce();
    const paths = (await session.recorder.requests()).map((r) => r.path);
    expect(paths.sort()).toEqual(['/b2b/user/points', '/b2b/user/recommend/code']);
  });

  it.each([
    ['no picture host is set', () => (realServer(), vi.stubEnv('VITE_OBJECT_STORAGE_HOST', '')), false],
    ['the picture cannot be loaded', () => {}, true],
  ])('keeps the spinner in the title bar when %s', async (_, arrange, fails) => {
    arrange();
    await open();
    const picture = document.querySelector('header img');
    if (fails) act(() => void fireEvent.error(picture!));
    await waitFor(() => expect(document.querySelector('header img')).toBeNull());
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
  });

  it('goes back with the button of its title bar', async () => {
    const { user, navigator } = await open();
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.routes).toHaveLength(1);
  });

  it('shares to WeChat through its service, with the crop of the picture as thumbnail', async () => {
    vi.stubEnv('VITE_WECHAT_APP_ID', 'wx0123456789');
    const sdk = new FakeWechatSdk();
    WechatServiceImpl.resetInstance(sdk);
    try {
      const { repositories, loaded } = watchedRepositories();
      const { user } = renderPage(<InvitePage registerDingTalk={async () => true} {...repositories} />);
      await loaded();
      await user.click(shareButton('微信好友'));
      await user.click(shareButton('朋友圈'));
      await settle();
      const link = 'https://m.example.com/#/pages/register/register?code=RC8K2Q';
      const thumbUrl = 'https://oss.example.com/activity/invite_activity.jpg?image_process=resize,w_200/crop,mid,w_200,h_200';
      expect(sdk.calls.filter((call) => call.method === 'shareWebPage')).toEqual(
        (['session', 'timeline'] as const).map((scene) => ({
          method: 'shareWebPage',
          share: { url: link, scene, title: '邀请您使用织渡APP', description: '服装供应链专业平台', thumbUrl, compressThumbnail: true },
        })),
      );
    } finally {
      WechatServiceImpl.resetInstance();
    }
  });
});
