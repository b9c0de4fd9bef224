import { act, screen, waitFor } from '@testing-library/react';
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

  it('offers the to-top button once a scrolling body is 500 down, lifted where a "+" sits', async () => {
    const user = userEvent.setup();
    const navigator = new PageNavigator({
      home: (
        <ScreenFrame title="发票管理" toTop toTopBottom={92}>
          <p>抬头</p>
        </ScreenFrame>
      ),
      routes: {},
    });
    renderPageStack(navigator);
    const body = screen.getByRole('main');
    const scrollTo = (offset: number) => {
      body.scrollTop = offset;
      body.dispatchEvent(new Event('scroll'));
    };
    scrollTo(499);
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
    scrollTo(600);
    const button = await screen.findByRole('button', { name: '回到顶部' });
    expect(button.style.bottom).toContain('92px');
    await user.click(button);
    await waitFor(() => expect(body.scrollTop).toBe(0), { timeout: 2000 });
  });

  it('has no to-top button unless asked', () => {
    mountStack();
    const body = screen.getByRole('main');
    body.scrollTop = 900;
    body.dispatchEvent(new Event('scroll'));
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
  });
});
