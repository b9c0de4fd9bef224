import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PageNavigator } from '@/core';
import { renderPageStack } from '@/core/testing/renderPageStack';
import { ScreenFrame } from './ScreenFrame';

function mountStack() {
  const navigator = new PageNavigator({ home: <ScreenFrame title="首页">home</ScreenFrame>, routes: {} });
  renderPageStack(navigator);
  return navigator;
}

describe('ScreenFrame', () => {
  it('has no back button at the root, and one that closes a pushed page', async () => {
    const user = userEvent.setup();
    const navigator = mountStack();
    expect(screen.getByRole('heading', { name: '首页' })).toBeVisible();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();

    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = navigator.push(<ScreenFrame title="详情" actions={<button type="button">保存</button>} />);
    });
    await user.click(await screen.findByRole('button', { name: '返回' }));
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it('gives the back button to the page when it decides, and shows it on request at the root', async () => {
    const user = userEvent.setup();
    const onBack = vi.fn();
    const navigator = new PageNavigator({ home: <ScreenFrame back onBack={onBack} title="登录" />, routes: {} });
    renderPageStack(navigator);
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the load’s face in the body under its own content', async () => {
    const user = userEvent.setup();
    const reload = vi.fn();
    const navigator = new PageNavigator({
      home: (
        <ScreenFrame title="列表" load={{ state: { status: 'failed', data: undefined, reload }, children: () => null }}>
          <p>筛选</p>
        </ScreenFrame>
      ),
      routes: {},
    });
    renderPageStack(navigator);
    expect(screen.getByText('筛选')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
