import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FactoryModel, type JsonMap } from '@/models';
import { ProofingOrdersBLoC } from '@/services/proofing';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxProofingOrder } from '../../../../test/sandbox/handlers/proofingOrders';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { ProofingOrderDetailPage } from '../proofing/ProofingOrderDetailPage';
import { QuoteFactoryLines } from './QuoteFactoryLines';

pageSandbox(sandboxAccounts[0]!);
beforeEach(() => ProofingOrdersBLoC.resetInstance());

const ordersLine = (inside: HTMLElement) => within(inside).getByText(/^历史接单/);

describe('QuoteFactoryLines', () => {
  it.each<[string, number | null, string, string | null]>([
    ['a count, highlighted', 28, '历史接单28单', '28'],
    ['no count: 0, highlighted', null, '历史接单0单', '0'],
  ])('on the proofing detail: %s', async (_case, count, line, strong) => {
    ((sandboxProofingOrder('PF000001')!.belongTo as JsonMap).historyOrdersCount as number | null) = count;
    renderPage(<ProofingOrderDetailPage code="PF000001" />);
    const block = await screen.findByRole('button', { name: /^工厂信息/ });
    expect(ordersLine(block)).toHaveTextContent(line, { normalizeWhitespace: false });
    expect(ordersLine(block).querySelector('strong')?.textContent ?? null).toBe(strong);
  });

  it('on a quote: the count in the grey line, 0 when absent', () => {
    render(<QuoteFactoryLines factory={new FactoryModel({ name: '广州天河制衣厂' })} />);
    expect(ordersLine(document.body).textContent).toBe('历史接单0单');
    expect(ordersLine(document.body).querySelector('strong')).toBeNull();
  });
});
