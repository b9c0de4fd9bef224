import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/core/testing/settle';
import { MediaModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { renderMediaTestPage } from '../photo_picker/mediaTestPage';
import { MediaUpload } from './MediaUpload';
import { holdUploads, uploadTestSetup } from './uploadTestKit';
import { VideoAttachments } from './VideoAttachments';
import { loadDialogKinds } from '../dialog/testing/loadDialogKinds';

// The confirmation dialog's kind loads with its first dialog; these tests look into it as it opens.
beforeAll(loadDialogKinds);

const UPLOAD = '*/b2b/media/file/upload';
const mp4Head = [0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70];
const clip = (name = 'clip.mp4', type = 'video/mp4') => new File([new Uint8Array(mp4Head)], name, { type });
const video = (id: number) => new MediaModel({ id, url: `/medias/${id}.mp4`, mediaType: 'video/mp4' });

const kit = uploadTestSetup();

beforeEach(() => {
  // Thumbnails never arrive here: the tiles keep their grey box.
  kit.thumbnailer.answer = () => new Promise(() => {});
});

function setup(list: MediaModel[]) {
  return renderMediaTestPage(<VideoAttachments list={list} />, kit);
}

/** The tiles from left to right: "+", the blank in its place, a placeholder's percentage, or a video. */
function strip(): string[] {
  return [...screen.getByTestId('tile-list').children].map((tile) => {
    if (tile.getAttribute('aria-label') === '添加视频') return '+';
    if (tile.getAttribute('data-testid') === 'upload-placeholder') {
      return `${within(tile as HTMLElement).getByRole('progressbar').getAttribute('aria-valuenow')}%`;
    }
    if (tile.getAttribute('aria-label') === '视频') return 'video';
    return (tile as HTMLElement).style.width === '10px' ? 'blank' : '?';
  });
}

function record(file: File | null) {
  kit.picker.answer('recordVideo', file);
  fireEvent.click(screen.getByRole('button', { name: '添加视频' }));
  fireEvent.click(screen.getByRole('button', { name: '拍摄' }));
}

describe('VideoAttachments', () => {
  it('an empty list shows the "+" tile only; a list with its video shows a blank in its place', () => {
    setup([]);
    expect(strip()).toEqual(['+']);
    document.body.innerHTML = '';
    setup([video(1)]);
    expect(strip()).toEqual(['blank', 'video']);
  });

  it('sends the video unchanged as plain bytes with the upload form, then shows it', async () => {
    let form: FormData | null = null;
    sandboxServer.use(
      http.post(UPLOAD, async ({ request }) => {
        form = await request.formData();
        return HttpResponse.json({ id: 70002, url: '/medias/70002.mp4', mediaType: 'video/mp4' });
      }),
    );
    const list: MediaModel[] = [];
    setup(list);
    record(clip());
    await waitFor(() => expect(list.map((m) => m.id)).toEqual([70002]));
    expect([...form!.keys()]).toEqual(['file', 'conversionGroup', 'imageFormat']);
    const part = form!.get('file') as File;
    expect(part.type).toBe('application/octet-stream');
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual(mp4Head);
    expect(form!.get('conversionGroup')).toBe('DefaultProductConversionGroup');
    expect(form!.get('imageFormat')).toBe('DefaultImageFormat');
    await waitFor(() => expect(strip()).toEqual(['blank', 'video']));
    expect(kit.thumbnailer.calls.map((c) => c.url)).toEqual(['http://localhost/medias/70002.mp4']);
  });

  it('shows the upload on a placeholder whose ring fills, and no second video can be picked meanwhile', async () => {
    const held = holdUploads();
    const list: MediaModel[] = [];
    setup(list);
    record(clip());
    await waitFor(() => expect(held).toHaveLength(1));
    expect(strip()).toEqual(['blank', '0%']);
    held[0]!.progress(3, 4);
    expect(strip()).toEqual(['blank', '75%']);
    held[0]!.answer(JSON.stringify({ id: 9, url: '/medias/9.mp4', mediaType: 'video/mp4' }));
    await waitFor(() => expect(strip()).toEqual(['blank', 'video']));
  });

  it.each([
    ['a cancelled pick', null],
    ['a file that is no video', clip('photo.jpg', 'image/jpeg')],
  ])('%s starts no upload and leaves the list empty', async (_how, file) => {
    const list: MediaModel[] = [];
    setup(list);
    const picks = vi.spyOn(kit.picker, 'recordVideo');
    const uploads = vi.spyOn(MediaUpload, 'video');
    record(file);
    // The camera has answered, and the strip has done with the answer what it would.
    expect(picks).toHaveBeenCalledTimes(1);
    await settle(picks, uploads);
    expect(list).toEqual([]);
    expect(strip()).toEqual(['+']);
    expect(await kit.session.recorder.requests()).toEqual([]);
  });

  it('a failed upload removes the placeholder, and the "+" tile stays', async () => {
    sandboxServer.use(http.post(UPLOAD, () => HttpResponse.json({}, { status: 500 })));
    const list: MediaModel[] = [];
    setup(list);
    record(clip());
    await waitFor(() => expect(kit.session.lines.some((l) => l.startsWith('VideoAttachments:'))).toBe(true));
    expect(strip()).toEqual(['+']);
    expect(list).toEqual([]);
  });

  it('a long press asks first: "取消" keeps the video, "确认" removes it and the "+" tile returns', async () => {
    const list = [video(1)];
    setup(list);
    fireEvent.contextMenu(screen.getByRole('button', { name: '视频' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(list).toHaveLength(1);

    fireEvent.contextMenu(screen.getByRole('button', { name: '视频' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(strip()).toEqual(['+']));
    expect(list).toEqual([]);
  });

  it('a tap plays the stored file full screen', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    setup([video(1)]);
    fireEvent.click(screen.getByRole('button', { name: '视频' }));
    expect(await screen.findByTestId('video-player')).toHaveAttribute('src', 'http://localhost/medias/1.mp4');
  });
});
