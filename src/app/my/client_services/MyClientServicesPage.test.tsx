import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClipboard } from '@/bridges';
import { AppProvider, ClipboardHelper } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { MyClientServicesPage } from './MyClientServicesPage';

pageSandbox();
let clipboard: FakeClipboard;

beforeEach(() => {
  vi.stubEnv('VITE_SERVICE_WECHAT', 'zhidu_kefu');
  vi.stubEnv('VITE_SERVICE_QQ', '800012345');
  clipboard = new FakeClipboard();
  AppProvider.register('ClipboardHelper', () => new ClipboardHelper({ clipboard }), { notifying: false });
});

afterEach(() => vi.unstubAllEnvs());

describe('MyClientServicesPage', () => {
  it.each([
    ['020-87654321', ['拨打电话']],
    ['13800138000', ['拨打电话', '发送短信']],
  ])('the sheet of %s offers %j', async (phone, entries) => {
    vi.stubEnv('VITE_SERVICE_PHONE', phone);
    const { user } = renderPage(<MyClientServicesPage />);

    await user.click(screen.getByRole('button', { name: /客服电话/ }));

    expect(await screen.findByRole('button', { name: /拨打电话/ })).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: /拨打电话|发送短信/ }).map((b) => b.textContent?.trim())).toEqual(entries);
  });

  it('copies the QQ number with "复制成功" each time; the WeChat line takes no tap; an empty phone shows no line', async () => {
    vi.stubEnv('VITE_SERVICE_PHONE', '');
    const { user } = renderPage(<MyClientServicesPage />);
    expect(screen.queryByText('客服电话')).toBeNull();
    expect(screen.queryByRole('button', { name: /客服微信/ })).toBeNull();

    for (const _ of [1, 2]) {
      await user.click(screen.getByRole('button', { name: /客服QQ/ }));
      await user.click(await screen.findByText('确定'));
    }
    expect(clipboard.writes).toEqual(['800012345', '800012345']);
  });
});
