import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressState, CategoryState, MyCapacityState } from '@/services';
import { CapacityApis } from '@/services/api';
import { AppProvider } from '../../common';
import { allowPulls, expectPull, expectToTopButton, type PullRule } from '../../testing/listPulls';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { CapacityMatchingPage } from './CapacityMatchingPage';
import { MyCapacityPage } from './MyCapacityPage';

pageSandbox();

beforeEach(() => {
  AppProvider.reset();
  AppProvider.register('MyCapacityState', () => new MyCapacityState(), { notifying: true });
  AppProvider.register('CategoryState', () => new CategoryState(), { notifying: false });
  AppProvider.register('AddressState', () => new AddressState(), { notifying: false });
  allowPulls();
});
afterEach(() => {
  AppProvider.reset();
  vi.restoreAllMocks();
});

// Both pulls empty the list at once, and it loads page 0 again under its spinner.
describe.each<{ list: string; page: ReactElement; card: string; path: string; rule: PullRule }>([
  { list: 'the own capacities', page: <MyCapacityPage />, card: '连衣裙春季空闲产能', path: CapacityApis.capacities, rule: 'at once, emptied' },
  { list: 'the capacity matching', page: <CapacityMatchingPage />, card: 'T恤针织大货产能', path: CapacityApis.capacitySearch, rule: 'at once, emptied' },
])('$list', ({ page, card, path, rule }) => {
  it(`pulled down, lets go ${rule}`, async () => {
    renderPage(page);
    await expectPull(await screen.findByRole('heading', { name: card }), rule, { method: 'post', path });
    expect(await screen.findByRole('heading', { name: card })).toBeInTheDocument();
  });

  it('has no to-top button, however far it scrolls', async () => {
    renderPage(page);
    await expectToTopButton(await screen.findByRole('heading', { name: card }), false);
  });
});
