import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AnswerTypeError, RequestError } from '@/services';
import { sandboxServer } from '../../../test/sandbox/node';
import { MediaUpload, UnsupportedFileError } from './MediaUpload';
import { uploadTestSetup } from './uploadTestKit';

const UPLOAD = '*/b2b/media/file/upload';
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const kit = uploadTestSetup();

describe('MediaUpload.post', () => {
  it.each([
    ['one media', () => HttpResponse.json({ id: 5, url: '/medias/5.jpg' }), 5],
    ['no body', () => new HttpResponse(null, { status: 200 }), null],
    ['a JSON null', () => HttpResponse.json(null), null],
  ])('an answer of %s gives its media', async (_label, answer, id) => {
    sandboxServer.use(http.post(UPLOAD, answer));
    const media = await MediaUpload.post(new Blob([png], { type: 'image/png' }));
    expect(media?.id ?? null).toBe(id);
  });

  it.each([
    ['a list', () => HttpResponse.json([{ id: 5 }]), AnswerTypeError],
    ['a refusal', () => HttpResponse.json({ errors: [] }, { status: 400 }), RequestError],
  ])('an answer of %s rejects', async (_label, answer, error) => {
    sandboxServer.use(http.post(UPLOAD, answer));
    await expect(MediaUpload.post(new Blob([png]))).rejects.toBeInstanceOf(error);
  });

  it('reports the fraction of the body sent, up to the whole', async () => {
    const fractions: number[] = [];
    await MediaUpload.post(new Blob([new Uint8Array(4096)]), (f) => fractions.push(f));
    expect(fractions.length).toBeGreaterThan(0);
    expect(fractions.every((f) => f >= 0 && f <= 1)).toBe(true);
    expect(fractions.at(-1)).toBe(1);
  });
});

describe('MediaUpload type checks', () => {
  it.each([
    ['a PDF as a picture', () => MediaUpload.picture(new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }), kit.compressor)],
    ['a picture as a video', () => MediaUpload.video(new File([png], 'a.png', { type: 'image/png' }))],
    ['a page as a video', () => MediaUpload.video(new File(['<html>'], 'a.mp4', { type: 'text/html' }))],
  ])('refuses %s before anything is sent', async (_label, upload) => {
    await expect(upload()).rejects.toBeInstanceOf(UnsupportedFileError);
    expect(await kit.session.recorder.requests()).toEqual([]);
  });
});

describe('the sandbox media store', () => {
  it('keeps an uploaded picture and serves it back, at the one address its variants name too', async () => {
    const media = (await MediaUpload.post(new Blob([png], { type: 'image/jpeg' })))!;
    expect(media.convertedMedias!.map((m) => m!.mediaFormat)).toEqual([
      'DefaultProductThumbnail',
      'DefaultProductPreview',
      'DefaultProductNormal',
      'DefaultProductDetail',
    ]);
    expect(media.url).toMatch(/^\/sandbox-media\/uploads\/\d+$/);
    expect(new Set(media.convertedMedias!.map((m) => m!.url))).toEqual(new Set([media.url]));
    expect(media.previewUrl).toBe(`http://localhost${media.url}`);
    // The bytes say what it is, whatever the part declared.
    const served = await fetch(`http://localhost${media.url}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
  });

  it('keeps any other upload and serves it back at the answer\'s address', async () => {
    const mp4 = new Uint8Array([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d]);
    const media = (await MediaUpload.post(new Blob([mp4], { type: 'application/octet-stream' })))!;
    expect(media.mediaType).toBe('video/mp4');
    const served = await fetch(`http://localhost${media.url}`);
    expect(served.headers.get('content-type')).toBe('video/mp4');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(mp4);
  });
});
