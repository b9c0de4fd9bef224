import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePermissionBridge, WechatServiceImpl } from '@/bridges';
import { QQService } from '@/services';
import { AppProvider, ClipboardHelper } from '../../common';
import { PermissionHelper } from '../../common/helper/PermissionHelper';
import { renderPage, settle } from '../../testing/renderPage';
import * as picture from './importPicture';
import { ShareDialog } from './ShareDialog';

const args = { description: '连衣裙 100件', imageUrl: 'https://m.example.com/p.png', title: '需求', url: 'https://s.example.com/r/1' };

let wechat: WechatServiceImpl;
beforeEach(() => {
  WechatServiceImpl.resetInstance();
  wechat = WechatServiceImpl.instance;
});
afterEach(() => {
  vi.restoreAllMocks();
  PermissionHelper.useBridge(null);
  AppProvider.reset();
});

describe('showShareDialog', () => {
  it.each`
    path                                             | chat
    ${undefined}                                     | ${'shareWeb'}
    ${'pages/order/requirement/detail/index?code=1'} | ${'shareMiniProgram'}
  `('with path $path shares $chat to chats and the web page to moments', async ({ path, chat }) => {
    const shareWeb = vi.spyOn(wechat, 'shareWeb').mockResolvedValue(true);
    const shareMiniProgram = vi.spyOn(wechat, 'shareMiniProgram').mockResolvedValue(true);
    const { overlay } = renderPage(null);
    act(() => void ShareDialog.showShareDialog(overlay, { ...args, path: path as string | undefined }));
    await userEvent.click(await screen.findByRole('button', { name: '微信好友' }));
    if (chat === 'shareWeb') expect(shareWeb).toHaveBeenCalledWith(args.url, 'session', args.title, args.description, args.imageUrl);
    else expect(shareMiniProgram).toHaveBeenCalledWith(args.url, path, args.title, args.description, args.imageUrl);
    await userEvent.click(screen.getByRole('button', { name: '朋友圈' }));
    expect(shareWeb).toHaveBeenLastCalledWith(args.url, 'timeline', args.title, args.description, args.imageUrl);
    expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument();
  });

  it('passes the description to QQ as the summary, for chats and Qzone', async () => {
    const share = vi.spyOn(QQService.instance, 'share').mockResolvedValue();
    const zone = vi.spyOn(QQService.instance, 'shareQQzone').mockResolvedValue();
    const { overlay } = renderPage(null);
    act(() => void ShareDialog.showShareDialog(overlay, args));
    await userEvent.click(await screen.findByRole('button', { name: '发送给好友' }));
    await userEvent.click(screen.getByRole('button', { name: '分享到空间' }));
    const values = { imageUrl: args.imageUrl, summary: args.description, title: args.title };
    expect(share).toHaveBeenCalledWith(args.url, values);
    expect(zone).toHaveBeenCalledWith(args.url, values);
  });
});

describe('orderShareDialog', () => {
  let permissions: FakePermissionBridge;
  beforeEach(() => {
    permissions = new FakePermissionBridge();
    PermissionHelper.useBridge(permissions);
  });

  it('copies the exact import token, remembered by the clipboard look, then says so', async () => {
    const write = vi.fn(async () => {});
    const helper = new ClipboardHelper({ clipboard: { read: async () => null, write } });
    AppProvider.register('ClipboardHelper', () => helper, { notifying: false });
    const { overlay } = renderPage(null);
    act(() => void ShareDialog.orderShareDialog(overlay, 'UC-42'));
    await userEvent.click(await screen.findByRole('button', { name: '复制口令' }));
    const token = '织渡【快速导入订单】⇤UC-42⇥复制这段文字打开织渡APP就能导入订单![]~(￣▽￣)~*';
    expect(write).toHaveBeenCalledWith(token);
    expect(helper.rememberedText).toBe(token);
    expect(await screen.findByText('订单导入口令已复制，快去粘贴吧~')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '订单二维码' })).toBeInTheDocument();
  });

  it('without the storage permission a first tap on "微信好友" only asks for it; the next one sends the picture', async () => {
    permissions.statuses = { storage: 'undetermined' };
    permissions.answers = { storage: 'granted' };
    const bytes = new Uint8Array([137, 80, 78, 71]);
    const draw = vi.spyOn(picture, 'importPictureBytes').mockResolvedValue(bytes);
    const shareImage = vi.spyOn(wechat, 'shareImage').mockResolvedValue(true);
    const { overlay } = renderPage(null);
    act(() => void ShareDialog.orderShareDialog(overlay, 'UC-42'));
    const entry = await screen.findByRole('button', { name: '微信好友' });

    await userEvent.click(entry);
    await waitFor(() => expect(permissions.requests).toEqual([['storage']]));
    await settle();
    expect(draw).not.toHaveBeenCalled();
    expect(shareImage).not.toHaveBeenCalled();

    await userEvent.click(entry);
    await waitFor(() => expect(shareImage).toHaveBeenCalledWith({ kind: 'bytes', data: bytes, suffix: '.jpeg' }, 'session'));
    expect(draw.mock.calls[0]![0]).toMatch(/\/app\/page\/business\/orders\/import\?code=UC-42$/);
    expect(permissions.requests).toHaveLength(1);
    expect(screen.getByRole('button', { name: '微信好友' })).toBeInTheDocument();
  });
});
