import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MyContractTemplateBLoC } from '@/services';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { MyContractTemplatePage } from './MyContractTemplatePage';

const session = pageSandbox();
const bodies = async () => (await session.recorder.requests()).filter((r) => r.path === '/b2b/user/agreement/temp/list').map((r) => r.body);

beforeEach(() => MyContractTemplateBLoC.resetInstance());

describe('MyContractTemplatePage', () => {
  it('asks each kind by its type when it first shows, and shows the kept lists again without asking', async () => {
    const first = renderPage(<MyContractTemplatePage />);
    expect(await screen.findByText('标准采购订单合同')).toBeInTheDocument();
    await first.user.click(screen.getByRole('tab', { name: '补充协议' }));
    expect(await screen.findByText('补充协议', { selector: 'p' })).toBeInTheDocument();
    await first.user.click(screen.getByRole('tab', { name: '框架协议' }));
    expect(await screen.findByText('年度生产合作框架协议')).toBeInTheDocument();
    await waitFor(async () => expect(await bodies()).toEqual([{ type: 'CGDD' }, { type: 'BCXY' }, { type: 'KJXY' }]));
    act(() => first.navigator.pop());
    first.unmount();

    renderPage(<MyContractTemplatePage />);
    expect(await screen.findByText('采购订单合同（含质检条款）')).toBeInTheDocument();
    expect(await bodies()).toHaveLength(3);
  });
});
