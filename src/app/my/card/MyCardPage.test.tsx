import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePermissionBridge } from '@/bridges';
import { MediaModel, settings } from '@/models';
import { UserBLoC } from '@/services';
import { PermissionHelper } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, settle } from '../../testing/renderPage';
import * as picture from './cardPicture';
import { MyCardPage } from './MyCardPage';

pageSandbox();

let permissions: FakePermissionBridge;

function wechat() {
  return { shareMiniProgram: vi.fn(async () => true), shareImage: vi.fn(async () => true) };
}

beforeEach(() => {
  UserBLoC.instance.currentUser.id = 1234;
  permissions = new FakePermissionBridge();
  PermissionHelper.useBridge(permissions);
});

afterEach(() => PermissionHelper.useBridge(null));

describe('MyCardPage', () => {
  it('encodes the registration link of the user and shares the mini-program page of the same code', async () => {
    const share = wechat();
    const { user } = renderPage(<MyCardPage wechat={share} />);
    expect(screen.getByRole('img', { name: '注册二维码' }).parentElement?.dataset.link).toMatch(/\/app\/page\/register\?channelCode=1234$/);

    // Without a portrait the code shows the default logo, from the content host.
    expect(document.querySelector('[data-link] img:not([role])')).toHaveAttribute('src', `${settings.objectStorageHost}/logo.jpg`);

    await user.click(screen.getByRole('button', { name: /小程序/ }));

    expect(share.shareMiniProgram).toHaveBeenCalledWith(
      'pages/index/index?channelCode=1234',
      'pages/index/index?channelCode=1234',
      '李伟邀请你使用织渡',
      '邀请你使用织渡',
      `${settings.objectStorageHost}/activity/%E5%B0%8F%E7%A8%8B%E5%BA%8F%E9%82%80%E8%AF%B7%E4%BD%BF%E7%94%A8.png`,
    );
  });

  it('without the storage permission a first press only asks for it; once granted, the next press shares the card picture', async () => {
    permissions.statuses = { storage: 'undetermined' };
    permissions.answers = { storage: 'granted' };
    const share = wechat();
    const bytes = new Uint8Array([137, 80, 78, 71]);
    const draw = vi.spyOn(picture, 'cardPictureBytes').mockResolvedValue(bytes);
    const { user } = renderPage(<MyCardPage wechat={share} />);

    await user.click(screen.getByRole('button', { name: /微信好友/ }));
    await waitFor(() => expect(permissions.requests).toEqual([['storage']]));
    await settle();
    expect(draw).not.toHaveBeenCalled();
    expect(share.shareImage).not.toHaveBeenCalled();
    // A refusal or a grant is shown by the platform's own request, nothing else.
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(screen.getByRole('button', { name: /朋友圈/ }));
    await expect.poll(() => share.shareImage.mock.calls.length).toBe(1);
    expect(share.shareImage).toHaveBeenCalledWith({ kind: 'bytes', data: bytes, suffix: '.jpeg' }, 'timeline');
    expect(permissions.requests).toHaveLength(1);
  });

  it('draws the user\'s portrait beside the name and in the centre of the code', async () => {
    UserBLoC.instance.currentUser.profilePicture = MediaModel.fromJson({ url: '/media/portrait.jpg' });
    const portrait = UserBLoC.instance.currentUser.profilePicture!.previewUrl;
    const share = wechat();
    const draw = vi.spyOn(picture, 'cardPictureBytes').mockResolvedValue(new Uint8Array([137, 80, 78, 71]));
    const { user } = renderPage(<MyCardPage wechat={share} />);
    expect(document.querySelector('[data-link] img:not([role])')).toHaveAttribute('src', portrait);

    await user.click(screen.getByRole('button', { name: /微信好友/ }));

    await expect.poll(() => share.shareImage.mock.calls.length).toBe(1);
    expect(draw).toHaveBeenCalledWith(expect.objectContaining({ name: '李伟', portrait, centre: portrait, link: expect.stringMatching(/channelCode=1234$/) }));
  });

  it('says so when the card cannot be drawn, and shares nothing', async () => {
    const share = wechat();
    vi.spyOn(picture, 'cardPictureBytes').mockResolvedValue(null);
    const { user } = renderPage(<MyCardPage wechat={share} />);
    await user.click(screen.getByRole('button', { name: /朋友圈/ }));
    expect(await screen.findByText('名片图片生成失败')).toBeVisible();
    expect(share.shareImage).not.toHaveBeenCalled();
  });
});
