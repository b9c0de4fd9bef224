import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NetState } from '@/services';
import { AuthorizationDector } from './AuthorizationDector';
import { Empty } from './Empty';
import { NoDataShow } from './NoDataShow';

afterEach(() => NetState.resetInstance());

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
