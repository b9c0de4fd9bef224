import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { FakeImageCompressor, FakeMediaPicker, FakeVideoThumbnailer } from '@/bridges';
import { HttpManager } from '@/services';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';

/** What the upload tests of the media controls work with; fresh for every test. */
export interface UploadTest {
  session: SandboxSession;
  picker: FakeMediaPicker;
  compressor: FakeImageCompressor;
  thumbnailer: FakeVideoThumbnailer;
}

/** Gives every test of the file a logged-in sandbox session and fresh device doubles. */
export function uploadTestSetup(): UploadTest {
  const current = {} as UploadTest;
  beforeEach(() => {
    current.session = startSandboxSession();
    logInAs();
    current.picker = new FakeMediaPicker();
    current.compressor = new FakeImageCompressor();
    current.thumbnailer = new FakeVideoThumbnailer();
  });
  afterEach(() => current.session.end());
  return current;
}

/** The JSON of a stored media with a preview variant, as the upload answers it. */
export function storedJson(id: number, mediaType = 'image/jpeg') {
  return {
    id,
    url: `/medias/${id}.jpg`,
    mediaType,
    convertedMedias: [{ url: `/medias/${id}-preview.jpg`, mediaFormat: 'DefaultProductPreview' }],
  };
}

export interface HeldUpload {
  /** Reports bytes sent of the total. */
  progress(sent: number, total: number): void;
  /** Answers with this text as the body. */
  answer(body: string): void;
  fail(error: Error): void;
}

/** Holds every upload until the test answers it, and lets the test report its progress. */
export function holdUploads(): HeldUpload[] {
  const held: HeldUpload[] = [];
  vi.spyOn(HttpManager.instance, 'post').mockImplementation(
    (_path, args) =>
      new Promise((resolve, reject) => {
        held.push({
          progress: (sent, total) => act(() => args?.onSendProgress?.(sent, total)),
          answer: (body) => act(() => resolve({ statusCode: 200, data: body, headers: {} } as never)),
          fail: reject,
        });
      }) as never,
  );
  return held;
}
