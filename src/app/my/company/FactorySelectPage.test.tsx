/*
 * Runs the factory selection page against the sandbox server and checks which searches its sort
 * menu causes, which list "确定" gives back, what still works after a failed label load, and what
 * the back button yields. `renderPage` mounts the page and exposes the value it closes with as
 * `outcome`, while the session's recorder supplies the requests to count.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { FactoryModel } from '@/models';
import { LabelState } from '@/services';
import { FactoryBLoC } from '@/services/factory';
import { AppProvider } from '../../common';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { finderFactoryJson } from '../../../../test/sandbox/fixtures/factories';
import { sandboxServer } from '../../../../test/sandbox/node';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, settle } from '../../testing/renderPage';
import { FactorySelectPage } from './FactorySelectPage';

const session = pageSandbox(sandboxAccounts[0]!);

// The page takes its bloc from a singleton and its states from `AppProvider`, so both are reset to
// keep one test's lists and labels out of the next.
beforeEach(() => {
  FactoryBLoC.resetInstance();
  AppProvider.reset();
  AppProvider.register('LabelState', () => new LabelState(), { notifying: false });
});

/**
 * Reads the recorder afresh on each call, so a poll notices searches sent later.
 */
const searches = async () => (await session.recorder.requests()).filter((r) => r.method === 'POST' && /\/factories$/.test(r.path));
const finder = (uid: string) => FactoryModel.fromJson(finderFactoryJson(uid))!;
/**
 * The button's name starts with "选择" or "取消选择" depending on the state; matching only its end finds
 * the card either way.
 */
const card = (name: string | null) => screen.findByRole('button', { name: new RegExp(` ${name ?? ''}$`) });

describe('FactorySelectPage', () => {
  it('asks for shown, complete profiles under the default sort, then "星级" down and up', async () => {
    renderPage(<FactorySelectPage factories={null} />);
    await card(finder('FA100001').name);
    fireEvent.click(screen.getByRole('button', { name: '综合⇂' }));
    fireEvent.click(await screen.findByText('星级'));
    await waitFor(() => expect(screen.getByRole('button', { name: '星级⇂' })).toBeVisible());
    // Waiting for the second search before picking again keeps the descending and ascending
    // requests apart.
    await expect.poll(async () => (await searches()).length).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: '星级⇂' }));
    fireEvent.click(await screen.findByText('星级'));
    await expect.poll(async () => (await searches()).length).toBe(3);
    const requests = await searches();
    // Each pick starts again at page 0. The default entry has an empty value, which leaves only
    // the direction in ",desc".
    expect(requests.map((r) => [r.query.page, r.query.size, r.query.sort])).toEqual([
      ['0', '10', ',desc'],
      ['0', '10', 'starLevel,desc'],
      ['0', '10', 'starLevel,asc'],
    ]);
    expect(requests[0]!.body).toMatchObject({ enableShow: true, profileCompleted: true, productiveOrientations: [], adeptAtCategories: [] });
  });

  it('gives back the factories passed in, less those released, then the new ones in tap order', async () => {
    const given = [finder('FA100001'), finder('FA100002')];
    const { user, outcome } = renderPage(<FactorySelectPage factories={given} />);
    expect(await card(given[0]!.name)).toHaveAttribute('aria-pressed', 'true');
    await user.click(await card(finder('FA100003').name));
    // Releases a factory that was passed in. The three taps on FA100004 that follow add it,
    // release it and add it again, so it ends up last, after FA100003.
    await user.click(await card(given[0]!.name));
    await user.click(await card(finder('FA100004').name));
    await user.click(await card(finder('FA100004').name));
    await user.click(await card(finder('FA100004').name));
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(outcome.done).toBe(true));
    expect((outcome.value as FactoryModel[]).map((f) => f.uid)).toEqual(['FA100002', 'FA100003', 'FA100004']);
    // The caller's array still holds both factories, because the page toggles a copy.
    expect(given.map((f) => f.uid)).toEqual(['FA100001', 'FA100002']);
  });

  it('offers a retry when the labels fail to load, "确定" still giving back the choice', async () => {
    // `once` fails the first label request only, so the tap on the retry text can succeed.
    sandboxServer.use(http.get('*/b2b/labels/all', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const { user, outcome } = renderPage(<FactorySelectPage factories={[finder('FA100001')]} />);
    await user.click(await screen.findByText('加载失败，点击重试'));
    expect(await card(finder('FA100001').name)).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(outcome.done).toBe(true));
    expect((outcome.value as FactoryModel[]).map((f) => f.uid)).toEqual(['FA100001']);
  });

  it('gives nothing when left by the back button', async () => {
    const { user, outcome } = renderPage(<FactorySelectPage factories={[finder('FA100001')]} />);
    await user.click(await card(finder('FA100003').name));
    await user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(outcome.done).toBe(true));
    // The tap on FA100003 is dropped: leaving this way hands over neither the old choice nor the
    // new one.
    expect(outcome.value ?? null).toBeNull();
    await settle();
  });
});
