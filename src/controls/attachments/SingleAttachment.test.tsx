import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '@/core/testing/settle';
import { MediaModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { renderMediaTestPage } from '../photo_picker/mediaTestPage';
import { MediaUpload } from './MediaUpload';
import { SingleAttachment } from './SingleAttachment';
import { holdUploads, storedJson as json, uploadTestSetup } from './uploadTestKit';

const photo = (name: string) => new File([name], name, { type: 'image/jpeg' });

const kit = uploadTestSetup();

/** The profile screen's use: it keeps what the slot hands back and passes it in again. */
function setup(initial: MediaModel | null) {
  const changes: (number | null)[] = [];
  function Profile() {
    const [media, setMedia] = useState(initial);
    return (
      <SingleAttachment
        media={media}
        onMediaChanged={(next) => {
          changes.push(next?.id ?? null);
          if (next !== null) setMedia(next);
        }}
      />
    );
  }
  renderMediaTestPage(<Profile />, kit);
  return changes;
}

const shownPicture = () => screen.getByRole('button', { name: '更换图片' }).querySelector('img')?.getAttribute('src');

function takePhoto(file: File | null) {
  kit.picker.answer('takePhoto', file);
  fireEvent.click(screen.getByRole('button', { name: /图片$/ }));
  fireEvent.click(screen.getByRole('button', { name: '拍一张' }));
}

describe('SingleAttachment', () => {
  it('shows no progress while it uploads, takes a second picture meanwhile, and hands on each stored media as its upload ends', async () => {
    const held = holdUploads();
    const changes = setup(MediaModel.fromJson(json(1)));
    takePhoto(photo('first.jpg'));
    await waitFor(() => expect(held).toHaveLength(1));
    held[0]!.progress(40, 100);
    expect(screen.queryByRole('progressbar', { name: '上传中' })).toBeNull();
    expect(shownPicture()).toBe('http://localhost/medias/1-preview.jpg');

    takePhoto(photo('second.jpg'));
    await waitFor(() => expect(held).toHaveLength(2));
    held[1]!.answer(JSON.stringify(json(3)));
    await waitFor(() => expect(shownPicture()).toBe('http://localhost/medias/3-preview.jpg'));
    held[0]!.answer(JSON.stringify(json(2)));
    await waitFor(() => expect(changes).toEqual([3, 2]));
    expect(shownPicture()).toBe('http://localhost/medias/2-preview.jpg');
    expect(screen.queryByRole('progressbar', { name: '上传中' })).toBeNull();
  });

  it('posts the compressed picture with the upload form, from the "+" tile when there is no picture', async () => {
    let keys: string[] = [];
    sandboxServer.use(
      http.post('*/b2b/media/file/upload', async ({ request }) => {
        keys = [...(await request.formData()).keys()];
        return HttpResponse.json(json(7));
      }),
    );
    const changes = setup(null);
    expect(screen.getByRole('button', { name: '添加图片' })).toBeInTheDocument();
    kit.picker.answer('pickPhoto', photo('a.jpg'));
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    fireEvent.click(screen.getByRole('button', { name: '从相册选择' }));
    await waitFor(() => expect(changes).toEqual([7]));
    expect(keys).toEqual(['file', 'conversionGroup', 'imageFormat']);
    expect(kit.compressor.calls).toHaveLength(1);
    expect(kit.picker.calls).toEqual(['pickPhoto']);
  });

  it.each([
    ['a failed request', () => sandboxServer.use(http.post('*/b2b/media/file/upload', () => HttpResponse.json({}, { status: 500 })))],
    ['a failed compression', () => (kit.compressor.fail = () => true)],
  ])('after %s the caller is not called and the old picture stays', async (_how, fail) => {
    fail();
    const changes = setup(MediaModel.fromJson(json(1)));
    takePhoto(photo('new.jpg'));
    await waitFor(() => expect(kit.session.lines.some((l) => l.startsWith('SingleAttachment:'))).toBe(true));
    expect(changes).toEqual([]);
    expect(shownPicture()).toBe('http://localhost/medias/1-preview.jpg');
  });

  it('leaving the camera changes nothing and sends nothing', async () => {
    const changes = setup(MediaModel.fromJson(json(1)));
    const picks = vi.spyOn(kit.picker, 'takePhoto');
    const uploads = vi.spyOn(MediaUpload, 'picture');
    takePhoto(null);
    // The camera has answered, and the picture has done with the answer what it would.
    expect(picks).toHaveBeenCalledTimes(1);
    await settle(picks, uploads);
    expect(changes).toEqual([]);
    expect(await kit.session.recorder.requests()).toEqual([]);
  });

  it('an answer without a body hands the caller no media', async () => {
    sandboxServer.use(http.post('*/b2b/media/file/upload', () => new HttpResponse(null, { status: 200 })));
    const changes = setup(null);
    takePhoto(photo('a.jpg'));
    await waitFor(() => expect(changes).toEqual([null]));
    expect(screen.getByRole('button', { name: '添加图片' })).toBeInTheDocument();
  });
});
