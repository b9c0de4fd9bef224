/*
 * Opens the shipping sheet detail for two sandbox sheets, one covered by a reconciliation sheet
 * and one not. The first test goes on to the reconciliation route, comes back and leaves; the
 * second checks the text shown in place of the covering sheet.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import { DeliveryOrderDetailPage } from './DeliveryOrderDetailPage';
import { RECONCILIATION_ORDER_DETAIL_ROUTE } from './sheetNames';

pageSandbox();

/**
 * The route is answered by a plain paragraph, so the test depends on the navigation and not on the
 * real page.
 */
const reconciliation = {
  [RECONCILIATION_ORDER_DETAIL_ROUTE]: { load: async () => () => <p>reconciliation detail</p> },
};

describe('DeliveryOrderDetailPage', () => {
  it('shows the covering sheet waiting for a signature and opens it, leaving without a result', async () => {
    const { user, navigator, outcome } = renderPage(<DeliveryOrderDetailPage id={8803} />, { below: ['list'], routes: reconciliation });
    expect(await screen.findByText('.对账中')).toBeInTheDocument();
    expect(screen.getByText('待签署')).toBeInTheDocument();
    // One tap lies over the whole block, its caption included; its texts are read as texts.
    const tap = screen.getByRole('button', { name: '对账单 FR20260001' });
    const caption = screen.getByRole('heading', { name: '对账单：' });
    for (const text of [caption, screen.getByText('单号：FR20260001')]) {
      // Button and texts share one parent: the texts lie beside the button, not inside it.
      expect(tap.parentElement).toContainElement(text);
      expect(text.closest('button')).toBeNull();
    }
    await user.click(tap);
    expect(await screen.findByText('reconciliation detail')).toBeInTheDocument();
    // The detail page's own route name does not matter here, so any string passes.
    expect(stackNames(navigator)).toEqual(['/', 'list', expect.any(String), RECONCILIATION_ORDER_DETAIL_ROUTE]);
    navigator.pop();
    await user.click(await screen.findByRole('button', { name: '返回' }));
    // `done` shows that the page has closed; the undefined value shows that it handed back no
    // result.
    expect(outcome).toEqual({ done: true, value: undefined });
  });

  it('says when no reconciliation sheet covers it yet', async () => {
    renderPage(<DeliveryOrderDetailPage id={8801} />, { below: ['list'] });
    expect(await screen.findByText('未创建对账单')).toBeInTheDocument();
    expect(screen.getByText('第一批春装，共三十箱')).toBeInTheDocument();
    // Without a covering sheet there must be nothing to tap.
    expect(screen.queryByRole('button', { name: /^对账单/ })).toBeNull();
  });
});
