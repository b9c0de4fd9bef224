/*
 * Checks who may see the publish centre and where its entries lead. Visitors are tested on three
 * pages that share the login check; the other tests log in first and then follow the entries
 * through the navigator stack. The target pages are small placeholders, so only the navigation is
 * under test.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry } from '@/core';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { logInAs } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import { CapacityMatchingPage } from './CapacityMatchingPage';
import { MyCapacityPage } from './MyCapacityPage';
import { PublishCenterPage } from './PublishCenterPage';

// Starts without an account, which the visitor cases need; the others call logInAs before
// rendering.
pageSandbox(null);

const routes = {
  '/account/login': { load: async () => () => <p>login page</p> },
  '/my/my_capacity_from': { load: async () => () => <p>own capacities</p> },
};

// The requirement form is opened through PageRegistry rather than by a route, so it has to be
// registered here.
beforeEach(() => {
  PageRegistry.register('RequirementOrderForm', async () => () => <p>requirement form</p>);
});

describe('PublishCenterPage', () => {
  it.each([
    ['the publish centre', () => <PublishCenterPage />],
    ['the own capacities', () => <MyCapacityPage />],
    ['the capacity matching', () => <CapacityMatchingPage />],
  ])('%s sends a visitor to the login page with only the root below it', async (_case, page) => {
    const { navigator } = renderPage(page(), { below: ['opener'], routes });
    expect(await screen.findByText('login page')).toBeInTheDocument();
    // The opener placed below the page is gone as well, so going back from login cannot return to
    // it.
    expect(stackNames(navigator)).toEqual(['/', '/account/login']);
  });

  it.each([
    ['a brand', sandboxAccounts[0]!],
    ['a factory', sandboxAccounts[2]!],
  ])('shows %s the capacity and requirement entries, each opening above the centre', async (_case, account) => {
    logInAs(account);
    const { user, navigator } = renderPage(<PublishCenterPage />, { routes });
    // The subcontract entry is absent because its form is not registered in this test.
    expect(screen.getAllByRole('button', { name: /^发布/ }).map((b) => b.textContent)).toEqual(['发布空闲产能', '发布需求']);
    await user.click(screen.getByRole('button', { name: '发布空闲产能' }));
    expect(await screen.findByText('own capacities')).toBeInTheDocument();
    // The centre stays in the stack under the opened page, which lets the pop below return to it
    // for the second entry.
    expect(stackNames(navigator)).toEqual(['/', 'page', '/my/my_capacity_from']);
    navigator.pop();
    await user.click(await screen.findByRole('button', { name: '发布需求' }));
    expect(await screen.findByText('requirement form')).toBeInTheDocument();
  });

  it('shows "发布转包/转片" once the subcontract form is registered', async () => {
    logInAs();
    // Registered before rendering, so the entry is there from the first look.
    PageRegistry.register('SubContractFirstForm', async () => () => <p>subcontract form</p>);
    const { user } = renderPage(<PublishCenterPage />, { routes });
    await user.click(screen.getByRole('button', { name: '发布转包/转片' }));
    expect(await screen.findByText('subcontract form')).toBeInTheDocument();
  });

  it('leaves by the close icon', async () => {
    logInAs();
    const { user, outcome } = renderPage(<PublishCenterPage />, { routes });
    await user.click(screen.getByRole('button', { name: '关闭' }));
    await expect.poll(() => outcome.done).toBe(true);
  });
});
