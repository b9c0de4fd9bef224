/*
 * Runs the same two checks, the pull-down and the to-top button, over the profile's shelf and the
 * factory selection. A table entry gives the page, a way to wait for a row, the path its reload
 * must request and the expected outcome. Shared services are reset before each case, so no list
 * state carries over.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FactoryModel } from '@/models';
import { LabelState } from '@/services';
import { Apis, ProductApis } from '@/services/api';
import { FactoryBLoC } from '@/services/factory';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { finderFactoryJson } from '../../../../test/sandbox/fixtures/factories';
import { AppProvider } from '../../common';
import { allowPulls, expectPull, expectToTopButton, type PullRule } from '../../testing/listPulls';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { FactorySelectPage } from './FactorySelectPage';
import { MyFactoryPage } from './MyFactoryPage';

// The factory 天河 (FA000001), on its own profile.
pageSandbox(sandboxAccounts[2]!);

beforeEach(() => {
  FactoryBLoC.resetInstance();
  AppProvider.reset();
  // Comes after the reset, so that the registration is not cleared with the old ones.
  AppProvider.register('LabelState', () => new LabelState(), { notifying: false });
  allowPulls();
});
afterEach(() => {
  AppProvider.reset();
  vi.restoreAllMocks();
});

/** The profile's shelf, shown in its tab: its end line. */
async function shelf(): Promise<HTMLElement> {
  // The pull case calls this a second time after the reload; the tab is then already chosen, and
  // the click does no harm.
  (await screen.findByRole('tab', { name: '上架产品' })).click();
  return screen.findByText('已经到底了');
}
const factoryName = FactoryModel.fromJson(finderFactoryJson('FA100001'))!.name ?? '';

// Both pulls empty the list at once, and it loads page 0 again under its spinner.
describe.each<{ list: string; page: ReactElement; row: () => Promise<HTMLElement>; path: string; rule: PullRule; toTop: boolean }>([
  {
    list: 'the profile’s products',
    page: <MyFactoryPage />,
    row: shelf,
    path: ProductApis.products,
    rule: 'at once, emptied',
    toTop: true,
  },
  {
    list: 'the factory selection',
    page: <FactorySelectPage factories={null} />,
    // The button's name has other text before the factory's, so the pattern wants a space and then
    // the name at the very end. The name goes in unescaped and must hold no pattern characters.
    row: () => screen.findByRole('button', { name: new RegExp(` ${factoryName}$`) }),
    path: Apis.factories,
    rule: 'at once, emptied',
    toTop: false,
  },
])('$list', ({ page, row, path, rule, toTop }) => {
  it(`pulled down: ${rule}`, async () => {
    renderPage(page);
    await expectPull(await row(), rule, { method: 'post', path });
    // The pull emptied the list, so the row is looked up anew instead of reusing the old element.
    expect(await row()).toBeInTheDocument();
  });

  it(`scrolled past 500, shows a to-top button: ${toTop}`, async () => {
    renderPage(page);
    await expectToTopButton(await row(), toTop);
  });
});
