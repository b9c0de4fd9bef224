import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaModel, settings } from '@/models';
import { UserBLoC } from '@/services';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, settle } from '../../testing/renderPage';
import * as picture from './cardPicture';
import { MyCardPage } from './MyCardPage';

pageSandbox();

function wechat() {
  return { shareMiniProgram: vi.fn(async () => true), shareImage: vi.fn(async () => true) };
}

beforeEach(() => {
  UserBLoC.instance.currentUser.id = 1234;
});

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

  it('asks only for the permission at a first press, and shares the card picture once it is granted', async () => {
    const share = wechat();
    const bytes = new Uint8Array([137, 80, 78, 71]);
    const draw = vi.spyOn(picture, 'cardPictureBytes').mockResolvedValue(bytes);
    const granted = vi.fn(async () => false);
    const { user } = renderPage(<MyCardPage wechat={share} storageGranted={granted} />);

    await user.click(screen.getByRole('button', { name: /微信好友/ }));
    await settle();
    expect(granted).toHaveBeenCalledOnce();
    expect(draw).not.toHaveBeenCalled();
    expect(share.shareImage).not.toHaveBeenCalled();

    granted.mockResolvedValue(true);
    await user.click(screen.getByRole('button', { name: /朋友圈/ }));

    await expect.poll(() => share.shareImage.mock.calls.length).toBe(1);
    expect(share.shareImage).toHaveBeenCalledWith({ kind: 'bytes', data: bytes, suffix: '.jpeg' }, 'timeline');
  });

  it('draws the user\'s portrait beside the name and in the centre of the code', async () => {
    UserBLoC.instance.currentUser.profilePicture = MediaModel.fromJson({ url: '/media/portrait.jpg' });
    const portrait = UserBLoC.instance.currentUser.profilePicture!.previewUrl;
    const share = wechat();
    const draw = vi.spyOn(picture, 'cardPictureBytes').mockResolvedValue(new Uint8Array([137, 80, 78, 71]));
    const { user } = renderPage(<MyCardPage wechat={share} storageGranted={async () => true} />);
    expect(document.querySelector('[data-link] img:not([role])')).toHaveAttribute('src', portrait);

    await user.click(screen.getByRole('button', { name: /微信好友/ }));

    await expect.poll(() => share.shareImage.mock.calls.length).toBe(1);
    expect(draw).toHaveBeenCalledWith(expect.objectContaining({ name: '李伟', portrait, centre: portrait, link: expect.stringMatching(/channelCode=1234$/) }));
  });

  it('says so when the card cannot be drawn, and shares nothing', async () => {
    const share = wechat();
    vi.spyOn(picture, 'cardPictureBytes').mockResolvedValue(null);
    const { user } = renderPage(<MyCardPage wechat={share} storageGranted={async () => true} />);
    await user.click(screen.getByRole('button', { name: /朋友圈/ }));
    expect(await screen.findByText('名片图片生成失败')).toBeVisible();
    expect(share.shareImage).not.toHaveBeenCalled();
  });
});
