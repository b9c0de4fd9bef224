import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { BLoCBase, BLoCProvider, NetState } from '@/services';
import { AuthorizationDector } from './AuthorizationDector';
import { Empty } from './Empty';
import { NoDataShow } from './NoDataShow';
import { ScrollToTopButton } from './ScrollToTopButton';

class ListBLoC extends BLoCBase {}

afterEach(() => NetState.resetInstance());

describe('ScrollToTopButton', () => {
  it('shows while its holder last said true and asks the holder to return to the top', async () => {
    const bloc = new ListBLoC();
    let returns = 0;
    bloc.returnToTopStream.subscribe(() => (returns += 1));
    render(
      <BLoCProvider bloc={bloc}>
        <ScrollToTopButton kind={ListBLoC} />
      </BLoCProvider>,
    );
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
    act(() => void bloc.showToTopBtn());
    await userEvent.click(screen.getByRole('button', { name: '回到顶部' }));
    expect(returns).toBe(1);
    act(() => void bloc.hideToTopBtn());
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
  });
});

describe('NoDataShow', () => {
  it('shows the no-network note only while the last answer says none', () => {
    render(<NoDataShow />);
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    act(() => NetState.instance.setConnectivityResult('none'));
    expect(screen.getByText('当前无网络，请检查网络!')).toBeInTheDocument();
    act(() => NetState.instance.setConnectivityResult('mobile'));
    expect(screen.queryByText('当前无网络，请检查网络!')).toBeNull();
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
  });
});

describe('AuthorizationDector', () => {
  it('shows its child and not the refusal text', () => {
    render(
      <AuthorizationDector message="无权限访问">
        <button type="button">工厂</button>
      </AuthorizationDector>,
    );
    expect(screen.getByRole('button', { name: '工厂' })).toBeInTheDocument();
    expect(screen.queryByText('无权限访问')).toBeNull();
  });
});

describe('Empty', () => {
  it('shows the empty-search picture and its caption', () => {
    render(<Empty />);
    expect(document.querySelector('[data-asset="temp/empty-image-search.png"]')).not.toBeNull();
    expect(screen.getByText('没找到相关内容')).toBeInTheDocument();
  });
});
