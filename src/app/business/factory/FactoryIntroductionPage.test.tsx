/*
 * Runs the profile page against the sandbox server and checks what each viewer sees, how the
 * reload after an edit behaves and how a uid travels from a link into a request path. The session
 * starts as the first sandbox account; a test that needs the factory's own view logs in as the
 * third before it renders. Answers can be failed or held, and the recorded requests show how often
 * a factory was read. The last block renders nothing and exercises the route table and the path
 * builder alone.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageRegistry, useRoute } from '@/core';
import { Apis } from '@/services/api';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxServer } from '../../../../test/sandbox/node';
import { answerWith, holdAnswer, logInAs } from '../../../../test/sandbox/session';
import { AppRoutes, RouteArgumentError } from '../../common';
import { renderPage } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { FactoryIntroductionPage } from './FactoryIntroductionPage';
import { registerFactoryFinderParts } from './registerFactoryFinderParts';

// The certified brand looks at factories; the third account works for FA000001.
const session = pageSandbox(sandboxAccounts[0]!);

/**
 * Filters by method and path, so other requests of the page do not disturb the expected number of
 * factory reads.
 */
const factoryReads = async () => (await session.recorder.requests()).filter((r) => r.method === 'GET' && r.path.includes('/factories/'));

describe('FactoryIntroductionPage', () => {
  it('shows the profile: hidden empty rows, the equipment, 0㎡ without buildings, and the contact bar', async () => {
    renderPage(<FactoryIntroductionPage uid="FA000001" />);
    expect(await screen.findByRole('heading', { name: '广州天河制衣厂' })).toBeVisible();
    expect(screen.getByText('公司简介：专注女装连衣裙加工十五年，可接小单快反。')).toBeVisible();
    // Missing buildings count as zero area and keep their row, unlike the empty rows checked next.
    expect(screen.getByText('0㎡')).toBeVisible();
    // No design or pattern is known: their rows take no room.
    expect(screen.queryByText('设计')).toBeNull();
    expect(screen.getByRole('button', { name: /联系对方/ })).toBeVisible();
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
  });

  it('shows the equipment names joined, "个人认证" for a person, and the certificate tab once registered', async () => {
    // Registered before the render, because the page adds the certificate tab only when this
    // action is known.
    PageRegistry.registerAction('CompanyCertificateInfo', ({ uid }: { uid: string }) => <p>certificate of {uid}</p>);
    renderPage(<FactoryIntroductionPage uid="FA100002" />);
    expect(await screen.findByText('手工裁床,刀车,冚车,撞钉机')).toBeVisible();
    expect(screen.getByRole('tab', { name: '个人认证' })).toBeVisible();
  });

  it('gives its own factory "编辑" and no contact bar', async () => {
    // Has to come before the render: the page takes the current user once, in a state initialiser,
    // and compares its company code with the uid.
    logInAs(sandboxAccounts[2]!);
    renderPage(<FactoryIntroductionPage uid="FA000001" />);
    expect(await screen.findByRole('button', { name: '编辑' })).toBeVisible();
    expect(screen.queryByRole('button', { name: /联系对方/ })).toBeNull();
  });

  it('after a saved edit drops the profile to the spinner, reads it again and keeps the chosen tab', async () => {
    // The second read of the factory, the one after the save, waits here.
    const reread = holdAnswer('get', Apis.factory('FA000001'));
    PageRegistry.register('MyFactoryBaseFormPage', async () =>
      function Form() {
        const route = useRoute<boolean>();
        return <button onClick={() => route.close(true)}>save the form</button>;
      },
    );
    logInAs(sandboxAccounts[2]!);
    const { user } = renderPage(<FactoryIntroductionPage uid="FA000001" />);
    // Leaves the default tab first; otherwise a kept tab and a reset one would look the same after
    // the reload.
    await user.click(await screen.findByRole('tab', { name: '空闲产能' }));
    expect(screen.getByRole('tab', { name: '空闲产能' })).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByRole('button', { name: '编辑' }));
    await user.click(await screen.findByRole('button', { name: 'save the form' }));
    // The checks below run after the second request has arrived and before it is answered. Without
    // the hold the answer could redraw the profile before the spinner is seen.
    await reread.reached;
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '广州天河制衣厂' })).toBeNull();
    // The edit button is drawn outside the loaded content, so its absence shows that the page's
    // data was emptied too.
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    reread.open();
    expect(await screen.findByRole('heading', { name: '广州天河制衣厂' })).toBeVisible();
    expect(screen.getByRole('tab', { name: '空闲产能' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: '公司资料' })).toHaveAttribute('aria-selected', 'false');
    // One read for the first showing and one after the save: the reload must not ask twice.
    expect(await factoryReads()).toHaveLength(2);
  });

  it('shows the failure view when the factory does not load, and its retry loads it', async () => {
    answerWith('get', Apis.factory('FA000001'), 500);
    const { user } = renderPage(<FactoryIntroductionPage uid="FA000001" />);
    const failure = await screen.findByText('加载失败，点击重试');
    // Removes the 500 answer, so that the retry meets the sandbox's usual one.
    sandboxServer.resetHandlers();
    await user.click(failure);
    expect(await screen.findByRole('heading', { name: '广州天河制衣厂' })).toBeVisible();
  });

  it('without a uid shows the failure view and asks for nothing', async () => {
    renderPage(<FactoryIntroductionPage uid={null} />);
    expect(await screen.findByText('加载失败，点击重试')).toBeVisible();
    // Checked after the failure view has appeared, when a request of the load would already have
    // been made.
    expect(await factoryReads()).toEqual([]);
  });
});

describe('the profile route', () => {
  it('reads the uid of a link and refuses one that is not a code; the path keeps it one segment', () => {
    AppRoutes.reset();
    registerFactoryFinderParts();
    const props = AppRoutes.allRoutes['/factory/introduction']!.props!;
    expect(props({ uid: 'FA000001' })).toEqual({ uid: 'FA000001' });
    expect(props({})).toEqual({ uid: null });
    expect(() => props({ uid: 12 })).toThrow(RouteArgumentError);
    // The right type is not enough: a string of 65 characters is refused as well.
    expect(() => props({ uid: 'F'.repeat(65) })).toThrow(RouteArgumentError);
    // Each slash becomes %2F, so 'a/../b' stays one path segment and cannot climb to another path;
    // the base site placeholder is left as it is.
    expect(Apis.factory('a/../b')).toBe('/{baseSiteId}/factories/a%2F..%2Fb');
  });
});
