/*
 * Runs the picker on a camera plugin made of just the methods a test needs, while the sandbox
 * server answers the web addresses of the picked files. The reading of a file therefore goes
 * through a real fetch, and names, types and sizes are checked on the File that comes out.
 */
import { CameraErrorCode, MediaType, type CameraPlugin, type MediaResult } from '@capacitor/camera';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '../../../test/sandbox/node';
import { NativeMediaPicker } from './NativeMediaPicker';

const base = 'http://localhost/_capacitor_file_/data/cache';

/**
 * `webPath` is the address that gets fetched and `uri` gives the file its name; both end in the
 * same name here.
 */
function result(name: string, type = MediaType.Photo): MediaResult {
  return { type, uri: `file:///data/cache/${name}`, webPath: `${base}/${name}`, saved: false };
}

/**
 * The picker tells a cancel from a failure by `code`, which a plain Error lacks.
 */
function rejection(code: string) {
  return Object.assign(new Error(code), { code });
}

/**
 * A method left out is undefined at run time, so a call the test did not plan for throws.
 */
function plugin(overrides: Partial<CameraPlugin>): CameraPlugin {
  return overrides as CameraPlugin;
}

beforeEach(() => {
  // The web view serves picked files without a type; the name tells it.
  sandboxServer.use(http.get(`${base}/:name`, () => new HttpResponse(new Uint8Array([1, 2, 3]))));
});

describe('NativeMediaPicker', () => {
  it('takes a photo with the rear camera, unchanged, and reads it into a typed file', async () => {
    const takePhoto = vi.fn(async () => result('IMG_1.jpg'));
    const photo = (await new NativeMediaPicker(plugin({ takePhoto })).takePhoto())!;
    expect(takePhoto).toHaveBeenCalledWith(expect.objectContaining({ cameraDirection: 'REAR', quality: 100 }));
    // The size is the three bytes of the served body, and the type comes from the ending ".jpg".
    expect([photo.name, photo.type, photo.size]).toEqual(['IMG_1.jpg', 'image/jpeg', 3]);
  });

  it.each([
    ['takePhoto', CameraErrorCode.TakePhotoCancelled],
    ['pickPhoto', CameraErrorCode.ChooseMediaCancelled],
    ['recordVideo', CameraErrorCode.RecordVideoCancelled],
    ['pickVideo', CameraErrorCode.ChooseMediaCancelled],
  ] as const)('%s gives null when the user leaves without a pick', async (call, code) => {
    const fail = async () => {
      throw rejection(code);
    };
    // One failing function serves all four calls, since both gallery picks go through
    // `chooseFromGallery`.
    const picker = new NativeMediaPicker(plugin({ takePhoto: fail, chooseFromGallery: fail, recordVideo: fail }));
    await expect(picker[call]()).resolves.toBeNull();
  });

  it('passes a refused permission on', async () => {
    const takePhoto = async (): Promise<MediaResult> => {
      throw rejection(CameraErrorCode.CameraPermissionDenied);
    };
    // This code is not among the cancel codes, so the error must come through as a rejection and
    // not as null.
    await expect(new NativeMediaPicker(plugin({ takePhoto })).takePhoto()).rejects.toMatchObject({
      code: CameraErrorCode.CameraPermissionDenied,
    });
  });

  it('caps an album choice that the platform did not cap, and a file that cannot be read fails alone', async () => {
    // A handler added later is tried first, so this name gets a 404 while the others still get
    // their bytes.
    sandboxServer.use(http.get(`${base}/gone.jpg`, () => new HttpResponse(null, { status: 404 })));
    const chooseFromGallery = vi.fn(async () => ({
      results: [result('1.jpg'), result('gone.jpg'), result('3.png'), result('4.jpg')],
    }));
    const choice = (await new NativeMediaPicker(plugin({ chooseFromGallery })).pickPhotos(3))!;
    expect(chooseFromGallery).toHaveBeenCalledWith(
      expect.objectContaining({ allowMultipleSelection: true, limit: 3, mediaType: 0 }),
    );
    // The second promise rejects, and `Promise.all` would hide the two files that were read.
    const settled = await Promise.allSettled(choice.files);
    expect(settled.map((s) => (s.status === 'fulfilled' ? s.value.type : 'failed'))).toEqual([
      'image/jpeg',
      'failed',
      'image/png',
    ]);
    // Four were chosen with a limit of 3, so one is skipped; the unreadable file takes one of the
    // three places and is not counted here.
    expect(choice.skipped).toBe(1);
  });

  it('chooses videos only from the gallery', async () => {
    const chooseFromGallery = vi.fn(async () => ({ results: [result('clip.mp4', MediaType.Video)] }));
    const video = (await new NativeMediaPicker(plugin({ chooseFromGallery })).pickVideo())!;
    expect(chooseFromGallery).toHaveBeenCalledWith({ mediaType: 1 });
    expect(video.type).toBe('video/mp4');
  });
});
