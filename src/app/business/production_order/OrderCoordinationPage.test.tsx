import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry } from '@/core';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { logInAs } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import { OrderCoordinationPage } from './OrderCoordinationPage';

// Null starts the tests without an account; a test that needs one calls logInAs itself.
pageSandbox(null);

/**
 * The login page is reached by its path and not by a registered name, so it is supplied as a
 * route.
 */
const routes = { '/account/login': { load: async () => () => <p>login page</p> } };

beforeEach(() => {
  // These names must match the ones the page passes to PageRegistry.open, otherwise the taps below
  // would not reach these paragraphs.
  PageRegistry.register('ProductionOfflineOrder', async () => () => <p>offline form</p>);
  PageRegistry.register('ProductionUniqueCodePage', async () => () => <p>unique code page</p>);
});

describe('OrderCoordinationPage', () => {
  it('sends a visitor to the login page with only the root below it', async () => {
    const { navigator } = renderPage(<OrderCoordinationPage />, { below: ['opener'], routes });
    expect(await screen.findByText('login page')).toBeInTheDocument();
    // Neither the opener nor the page itself is left, so going back from the login page leads to
    // the root and not to a page that needs a login.
    expect(stackNames(navigator)).toEqual(['/', '/account/login']);
  });

  it('opens the offline form and the unique-code page above itself, and closes on the cross', async () => {
    logInAs(sandboxAccounts[0]!);
    const { user, navigator } = renderPage(<OrderCoordinationPage />, { routes });
    await user.click(screen.getByRole('button', { name: '什么是订单协同' }));
    // The stack is unchanged after this tap: the button opens no page.
    expect(stackNames(navigator)).toEqual(['/', 'page']);
    await user.click(screen.getByRole('button', { name: '创建订单' }));
    expect(await screen.findByText('offline form')).toBeInTheDocument();
    navigator.pop();
    await user.click(await screen.findByRole('button', { name: '唯一码导入' }));
    expect(await screen.findByText('unique code page')).toBeInTheDocument();
    navigator.pop();
    await user.click(await screen.findByRole('button', { name: '关闭' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/']));
  });
});
