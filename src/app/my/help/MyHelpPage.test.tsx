import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BLocBus, MyHelpBLoC } from '@/services';
import { sandboxServer } from '../../../../test/sandbox/node';
import { answerWith, logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { renderPage, settle } from '../../testing/renderPage';
import { MyHelpPage } from './MyHelpPage';

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
  MyHelpBLoC.instance.reset();
});

afterEach(() => session.end());

const listRequests = async () => (await session.recorder.requests()).filter((r) => r.path === '/b2b/guideline');

describe('MyHelpPage', () => {
  it('asks for the B2B guides once, and again after a logout empties the list', async () => {
    const first = renderPage(<MyHelpPage />);
    expect(await screen.findByRole('button', { name: '如何发布需求' })).toBeInTheDocument();
    first.unmount();
    renderPage(<MyHelpPage />).unmount();
    const [request, ...more] = await listRequests();
    expect([request?.method, request?.query, request?.body, more.length]).toEqual([
      'POST', { page: '0', size: '50' }, { keyword: '', groups: ['B2B'] }, 0,
    ]);

    BLocBus.register('MyHelpBLoC', () => MyHelpBLoC.instance.reset());
    BLocBus.systemBlocReset();
    renderPage(<MyHelpPage />);
    await screen.findByRole('button', { name: '如何联系客服' });
    expect(await listRequests()).toHaveLength(2);
  });

  it('shows nothing for an empty guide list', async () => {
    answerWith('post', '/{baseSiteId}/guideline', 200, { number: 0, totalPages: 1, content: [] });
    renderPage(<MyHelpPage />);
    await waitFor(async () => expect(await listRequests()).toHaveLength(1));
    // The screen, not only the list, has taken the empty answer.
    await waitFor(() => {
      expect(MyHelpBLoC.instance.list.isEmpty).toBe(true);
      expect(screen.queryByRole('progressbar')).toBeNull();
    });
    expect(screen.queryByText('暂无相关数据')).toBeNull();
  });

  it('steps through a guide without wrapping round, the current square black', async () => {
    const { user } = renderPage(<MyHelpPage />);
    await user.click(await screen.findByRole('button', { name: '如何发布需求' }));
    expect(await screen.findByText('第一步：在首页点击“发布需求”')).toBeInTheDocument();
    const current = () => [...screen.getByTestId('step-indicators').children].map((s) => s.getAttribute('data-current'));
    const next = () => user.click(screen.getByRole('button', { name: '下一步' }));
    await next();
    await waitFor(() => expect(current()).toEqual(['false', 'true', 'false']));
    await next();
    await waitFor(() => expect(current()).toEqual(['false', 'false', 'true']));
    // The last step stays: the pages do not wrap round. The square moves as the button is tapped.
    await next();
    await settle();
    expect(current()).toEqual(['false', 'false', 'true']);
  });

  it('shows the failure view for a guide that cannot be loaded, and loads it again on a tap', async () => {
    answerWith('get', '/{baseSiteId}/guideline/81', 500);
    const { user } = renderPage(<MyHelpPage />);
    await user.click(await screen.findByRole('button', { name: '如何发布需求' }));
    const failure = await screen.findByText('加载失败，点击重试');
    sandboxServer.resetHandlers();
    await user.click(failure);
    expect(await screen.findByText('第三步：确认并提交')).toBeInTheDocument();
  });
});
