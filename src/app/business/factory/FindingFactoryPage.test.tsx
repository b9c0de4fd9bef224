import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LabelState, MajorCategoryState } from '@/services';
import { ProductApis } from '@/services/api';
import { FactoryBLoC } from '@/services/factory';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { answerWith } from '../../../../test/sandbox/session';
import { AppProvider } from '../../common';
import { renderPage, stackNames } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { FindingFactoryPage } from './FindingFactoryPage';

const session = pageSandbox(sandboxAccounts[0]!);

beforeEach(() => {
  FactoryBLoC.resetInstance();
  AppProvider.reset();
  AppProvider.register('MajorCategoryState', () => new MajorCategoryState(), { notifying: false });
  AppProvider.register('LabelState', () => new LabelState(), { notifying: false });
});

const searches = async () => (await session.recorder.requests()).filter((r) => r.method === 'POST' && /\/factories$/.test(r.path));
const plain = { starLevel: 0, adeptAtCategories: [], labels: [], cooperationModes: [] };

describe('FindingFactoryPage', () => {
  it.each([
    // The sandbox's labels hold "免费打样" (id 4) and no "快反工厂".
    ['免费打样', { labels: [4], approvalStatuses: '' }],
    ['认证工厂', { labels: [], approvalStatuses: 'approved' }],
    ['快反工厂', { labels: [], approvalStatuses: '' }],
    ['全部工厂', { labels: [], approvalStatuses: '' }],
  ])('"%s" takes its place with the list of its prepared search', async (shortcut, body) => {
    const { user, navigator } = renderPage(<FindingFactoryPage title="推荐工厂" condition={plain} />, { below: ['opener'] });
    expect(await screen.findByRole('button', { name: '搜索：推荐工厂' })).toBeVisible();
    await screen.findAllByRole('button', { name: /^工厂 / });
    await user.click(screen.getByRole('button', { name: shortcut }));
    expect(await screen.findByRole('button', { name: `搜索：${shortcut}` })).toBeVisible();
    expect(stackNames(navigator)).toEqual(['/', 'opener', 'FactoryPage']);
    await expect.poll(async () => (await searches()).length).toBe(2);
    expect((await searches())[1]!.body).toMatchObject(body);
  });

  it('loads its list when the labels cannot be fetched, and its shortcuts then do nothing', async () => {
    answerWith('get', ProductApis.labels, 'lost');
    const { user, navigator } = renderPage(<FindingFactoryPage title="推荐工厂" condition={{ ...plain }} />);
    await screen.findAllByRole('button', { name: /^工厂 / });
    await user.click(screen.getByRole('button', { name: '全部工厂' }));
    expect(screen.getByRole('button', { name: '搜索：推荐工厂' })).toBeVisible();
    expect(stackNames(navigator)).toHaveLength(2);
  });
});
