import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import { ContractSelectFromItemPage } from './ContractSelectFromItemPage';

pageSandbox();

describe('ContractSelectFromItemPage', () => {
  it.each([
    ['委托生产合同', '委托生产合同'],
    ['采购订单', '采购订单合同'],
    ['框架协议', '框架协议合同'],
  ])('"%s" opens the form "%s" above it; back from the form is the kind page again', async (kind, title) => {
    const { user, navigator } = renderPage(<ContractSelectFromItemPage />, { below: ['list'] });
    await user.click(screen.getByRole('button', { name: kind }));
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    act(() => navigator.pop());
    expect(await screen.findByRole('heading', { name: '签署合同' })).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', 'list', 'page']);
  });

  it('the close icon goes back to the list', async () => {
    const { user, navigator, outcome } = renderPage(<ContractSelectFromItemPage />, { below: ['list'] });
    await user.click(screen.getByRole('button', { name: '关闭' }));
    expect(outcome.done).toBe(true);
    expect(stackNames(navigator)).toEqual(['/', 'list']);
  });
});
