/*
 * Checks the two steps of creating a seal: a picture upload, then a save that refers to the
 * returned media id. Where a test needs a particular outcome it overrides that step's endpoint,
 * and the other step keeps the sandbox's answer. The recorded requests show how far the sequence
 * got: one when the upload stopped it, two once the save was tried.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '../../../test/sandbox/node';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { BaseResponse } from '../common/BaseResponse';
import { LostConnectionError } from '../net/LostConnectionError';
import { SealRepository } from './SealRepository';

const UPLOAD = '*/b2b/media/file/upload';
const SAVE = '*/b2b/user/seal/save';
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
});

afterEach(() => session.end());

describe('SealRepository.create', () => {
  it('uploads the picture as the part "file" and then saves the seal with the new media id', async () => {
    let part: File | null = null;
    sandboxServer.use(
      http.post(UPLOAD, async ({ request }) => {
        part = (await request.formData()).get('file') as File;
        return HttpResponse.json({ id: 70123, name: 'file', url: '/medias/70123/file', mime: 'image/png' });
      }),
    );

    // The spy still calls the real `append`, so the form is filled and sent as usual.
    const append = vi.spyOn(FormData.prototype, 'append');

    const result = await SealRepository.create(png, '合同专用章');

    const sent = await session.recorder.requests();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /b2b/media/file/upload', 'POST /b2b/user/seal/save']);
    expect(sent[0]!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The test transport drops part file names, so the name is read where the form is built.
    expect(append).toHaveBeenCalledWith('file', expect.any(Blob), 'file');
    expect(part).toMatchObject({ type: 'image/png', size: png.length });
    expect(new Uint8Array(await part!.arrayBuffer())).toEqual(png);
    expect(sent[1]!.body).toEqual({ name: '合同专用章', media: { id: 70123 } });
    expect(result).toBeInstanceOf(BaseResponse);
    expect(result).toMatchObject({ code: 1, msg: '保存成功' });
  });

  // An id alone is not enough: the 202 row carries id 1 and still gives null, because only status
  // 200 counts. The single recorded request shows that the save was not tried.
  it.each([
    ['answers without "id"', () => HttpResponse.json({ name: 'file', url: '/medias/x' })],
    ['answers "id" null', () => HttpResponse.json({ id: null })],
    ['fails with 500', () => HttpResponse.json({ errors: [] }, { status: 500 })],
    ['answers 202', () => HttpResponse.json({ id: 1 }, { status: 202 })],
  ])('saves nothing and gives null when the upload %s', async (_name, upload) => {
    sandboxServer.use(http.post(UPLOAD, upload));
    await expect(SealRepository.create(png, '张敏')).resolves.toBeNull();
    expect((await session.recorder.requests()).map((r) => r.path)).toEqual(['/b2b/media/file/upload']);
  });

  it.each([
    ['fails with 400', () => HttpResponse.json({ errors: [] }, { status: 400 })],
    ['answers 201', () => HttpResponse.json({ code: 1 }, { status: 201 })],
    ['loses the connection', () => HttpResponse.error()],
  ])('gives null when the save %s', async (_name, save) => {
    sandboxServer.use(http.post(SAVE, save));
    await expect(SealRepository.create(png, '张敏')).resolves.toBeNull();
    // The sandbox accepted the upload first, so the failed save is the second request.
    expect(await session.recorder.requests()).toHaveLength(2);
  });

  // The two steps differ here: a lost connection gives null during the save, but during the upload
  // it makes `create` reject, and the save is not sent.
  it('lets a lost connection during the upload reach the caller', async () => {
    sandboxServer.use(http.post(UPLOAD, () => HttpResponse.error()));
    await expect(SealRepository.create(png, '张敏')).rejects.toBeInstanceOf(LostConnectionError);
    expect(await session.recorder.requests()).toHaveLength(1);
  });

  it('returns a refusal of the save as read', async () => {
    // `create` does not check the empty name itself; the save is sent, and the server's code 0
    // comes back as a normal result instead of null.
    await expect(SealRepository.create(png, '')).resolves.toMatchObject({ code: 0, msg: '请填写印章名称' });
  });
});
