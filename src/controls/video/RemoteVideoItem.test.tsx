import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVideoThumbnailer } from '@/bridges';
import { setLogWriter } from '@/services';
import { renderMediaTestPage } from '../photo_picker/mediaTestPage';
import { RemoteVideoItem } from './RemoteVideoItem';

let thumbnailer: FakeVideoThumbnailer;
let made = 0;
const own = { createObjectURL: URL.createObjectURL, revokeObjectURL: URL.revokeObjectURL };

beforeEach(() => {
  thumbnailer = new FakeVideoThumbnailer();
  setLogWriter(() => {});
  made = 0;
  // jsdom has no object URLs.
  Object.assign(URL, {
    createObjectURL: vi.fn(() => `blob:thumbnail-${++made}`),
    revokeObjectURL: vi.fn(),
  });
});

afterEach(() => {
  setLogWriter(null);
  Object.assign(URL, own);
});

const url = 'https://media.example.com/medias/1.mp4';

describe('RemoteVideoItem', () => {
  it('asks for the first frame as WEBP at quality 75 within the tile, and shows it under a play mark', async () => {
    let release: (picture: Blob) => void = () => {};
    thumbnailer.answer = () => new Promise((resolve) => (release = resolve));
    renderMediaTestPage(<RemoteVideoItem url={url} width={60} height={60} />, { thumbnailer });
    expect(thumbnailer.calls).toEqual([
      { url, options: { timeMs: 0, format: 'image/webp', quality: 75, maxWidth: 60, maxHeight: 60 } },
    ]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();

    act(() => release(new Blob(['frame'], { type: 'image/webp' })));
    await waitFor(() => expect(document.querySelector('img')).toHaveAttribute('src', 'blob:thumbnail-1'));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the grey box and its ring when no frame can be made', async () => {
    thumbnailer.answer = async () => {
      throw new Error('the video cannot be loaded');
    };
    renderMediaTestPage(<RemoteVideoItem url={url} width={60} height={60} />, { thumbnailer });
    await act(() => Promise.resolve());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });

  it('lets its picture go when it is removed', async () => {
    const { view } = renderMediaTestPage(<RemoteVideoItem url={url} width={60} height={60} />, { thumbnailer });
    await waitFor(() => expect(document.querySelector('img')).not.toBeNull());
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:thumbnail-1');
  });
});
