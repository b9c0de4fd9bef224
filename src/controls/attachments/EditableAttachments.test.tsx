/*
 * Exercises the editable strip through picks, uploads, taps and long presses. The strip edits the
 * very array it is given, so a test keeps its `list` and reads the outcome from it, while `strip`
 * reads what is on screen. A stored media goes to the end of the array but shows in front of the
 * older ones, so the two run in opposite directions. The shared kit stands in for the picker and
 * the compressor and records requests and log lines, and `holdUploads` lets a test answer uploads
 * in an order of its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { settle } from '@/core/testing/settle';
import { MediaModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { renderMediaTestPage } from '../photo_picker/mediaTestPage';
import { EditableAttachments, type EditableAttachmentsProps } from './EditableAttachments';
import { MediaUpload } from './MediaUpload';
import { holdUploads, storedJson, uploadTestSetup } from './uploadTestKit';
import { loadDialogKinds } from '../dialog/testing/loadDialogKinds';

// The confirmation dialog's kind loads with its first dialog; these tests look into it as it opens.
beforeAll(loadDialogKinds);

const UPLOAD = '*/b2b/media/file/upload';

const json = storedJson;
const stored = (id: number, mediaType?: string) => MediaModel.fromJson(json(id, mediaType))!;
/**
 * The content is plain text made from the name, so image bytes in a request can only have come
 * from the compressor.
 */
const photo = (name: string, type = 'image/jpeg') => new File([`bytes of ${name}`], name, { type });
const answerOf = (id: number) => JSON.stringify(json(id));

const kit = uploadTestSetup();

function setup(list: MediaModel[], props: Omit<EditableAttachmentsProps, 'list'> = {}) {
  return renderMediaTestPage(<EditableAttachments list={list} {...props} />, kit);
}

/** The tiles from left to right: "+", a placeholder's percentage, or the id of a media of `list`. */
function strip(list: readonly MediaModel[]): string[] {
  return [...screen.getByTestId('tile-list').children].map((tile) => {
    if (tile.getAttribute('aria-label') === '添加图片') return '+';
    if (tile.getAttribute('data-testid') === 'upload-placeholder') {
      return `${within(tile as HTMLElement).getByRole('progressbar').getAttribute('aria-valuenow')}%`;
    }
    // The label counts from 1 in list order, not in screen order: "附件1" is `list[0]`, the
    // rightmost tile. A tile without such a label comes out as "#undefined", which fails the
    // comparison rather than being passed over.
    const at = Number(/^附件(\d+)$/.exec(tile.getAttribute('aria-label') ?? '')?.[1]);
    return `#${list[at - 1]?.id}`;
  });
}

function chooseFromAlbum(...files: File[]) {
  // The answer is set before the taps, so that it is ready when the picker is asked. The helper
  // returns while the uploads are still to come, so callers wait for a sign of them.
  kit.picker.answerAlbum(files);
  fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
  fireEvent.click(screen.getByRole('button', { name: '从相册选择' }));
}

describe('EditableAttachments uploads', () => {
  it('compresses each picture and posts it as "file" with the conversion fields, then shows the stored media', async () => {
    let form: FormData | null = null;
    sandboxServer.use(
      http.post(UPLOAD, async ({ request }) => {
        form = await request.formData();
        return HttpResponse.json(json(70001));
      }),
    );
    // The spy calls through, so the form is still filled; it only lets the test see the third
    // argument, the file name.
    const append = vi.spyOn(FormData.prototype, 'append');
    const list: MediaModel[] = [];
    setup(list);

    chooseFromAlbum(photo('a.png', 'image/png'));
    await waitFor(() => expect(list.map((m) => m.id)).toEqual([70001]));

    expect(kit.compressor.calls.map((c) => c.options)).toEqual([{ quality: 90, minWidth: 1920, minHeight: 1080 }]);
    expect([...form!.keys()]).toEqual(['file', 'conversionGroup', 'imageFormat']);
    expect(form!.get('conversionGroup')).toBe('DefaultProductConversionGroup');
    expect(form!.get('imageFormat')).toBe('DefaultImageFormat');
    const part = form!.get('file') as File;
    expect(part.type).toBe('image/jpeg');
    // The compressed bytes are sent, not the picked file.
    expect(new Uint8Array(await part.arrayBuffer()).slice(0, 3)).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
    // The test transport drops part file names, so the name is read where the form is built.
    expect(append).toHaveBeenCalledWith('file', expect.any(Blob), 'file');

    expect(await screen.findByRole('button', { name: '附件1' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '附件1' }).querySelector('img')).toHaveAttribute(
      'src',
      'http://localhost/medias/70001-preview.jpg',
    );
  });

  it('shows one placeholder per upload in the order they started, each ring with its own progress', async () => {
    const held = holdUploads();
    const list = [stored(1), stored(2)];
    setup(list);
    chooseFromAlbum(photo('a.jpg'), photo('b.jpg'), photo('c.jpg'));
    await waitFor(() => expect(held).toHaveLength(3));
    expect(strip(list)).toEqual(['+', '0%', '0%', '0%', '#2', '#1']);

    // 512/1024 gives 50% and 300/1000 gives 30%, each in the ring of its own upload; the first
    // stays at 0%.
    held[1]!.progress(512, 1024);
    held[2]!.progress(300, 1000);
    expect(strip(list)).toEqual(['+', '0%', '50%', '30%', '#2', '#1']);

    // The second ends first: it leaves the placeholders and shows in front of the older medias.
    held[1]!.answer(answerOf(3));
    await waitFor(() => expect(strip(list)).toEqual(['+', '0%', '30%', '#3', '#2', '#1']));
    // This upload is now the second placeholder instead of the third, yet its progress still finds
    // it. At 100% it stays a placeholder, since the bytes are sent but no answer has come.
    held[2]!.progress(1000, 1000);
    expect(strip(list)).toEqual(['+', '0%', '100%', '#3', '#2', '#1']);
  });

  // Each cause is a function, so that it takes effect inside its own test and not while the table
  // is being built.
  it.each([
    ['the server refuses it', () => sandboxServer.use(http.post(UPLOAD, () => HttpResponse.json({}, { status: 500 })))],
    ['the connection is lost', () => sandboxServer.use(http.post(UPLOAD, () => HttpResponse.error()))],
    ['the picture cannot be compressed', () => (kit.compressor.fail = () => true)],
    ['the answer is not one media', () => sandboxServer.use(http.post(UPLOAD, () => HttpResponse.json([1, 2])))],
  ])('a failed upload (%s) removes its placeholder and leaves the list as it was', async (_how, fail) => {
    fail();
    const list = [stored(1)];
    setup(list);
    chooseFromAlbum(photo('a.jpg'));
    // The strip looks the same before the upload starts and after it has failed. The log line
    // marks the failure as handled, so the checks below cannot pass too early.
    await waitFor(() => expect(kit.session.lines.some((l) => l.startsWith('EditableAttachments:'))).toBe(true));
    expect(strip(list)).toEqual(['+', '#1']);
    expect(list.map((m) => m.id)).toEqual([1]);
  });

  it('an answer without a body removes the placeholder and adds nothing', async () => {
    sandboxServer.use(http.post(UPLOAD, () => new HttpResponse(null, { status: 200 })));
    const list: MediaModel[] = [];
    setup(list);
    chooseFromAlbum(photo('a.jpg'));
    // Waits for the request first: `['+']` is also what the strip shows before the pick has taken
    // effect.
    await waitFor(() => expect(kit.session.recorder.requests()).resolves.toHaveLength(1));
    await waitFor(() => expect(strip(list)).toEqual(['+']));
    expect(list).toEqual([]);
  });

  it('takes no file of a type the picker does not offer, and sends nothing', async () => {
    const list: MediaModel[] = [];
    setup(list);
    chooseFromAlbum(photo('contract.pdf', 'application/pdf'), photo('page.svg', 'image/svg+xml'));
    expect(await screen.findByText('不支持该文件格式')).toBeInTheDocument();
    expect(strip(list)).toEqual(['+']);
    // The type check comes before the compression, so a refused file costs neither that nor a
    // request.
    expect(kit.compressor.calls).toEqual([]);
    expect(await kit.session.recorder.requests()).toEqual([]);
  });

  it('drops an upload that ends after the strip has closed', async () => {
    const held = holdUploads();
    // Watched so that `settle` below can wait for the upload itself; with the strip gone, nothing
    // on screen would tell that it has ended.
    const uploads = vi.spyOn(MediaUpload, 'picture');
    const list: MediaModel[] = [];
    const { view } = setup(list);
    chooseFromAlbum(photo('a.jpg'));
    await waitFor(() => expect(held).toHaveLength(1));
    view.unmount();
    held[0]!.answer(answerOf(5));
    // The upload has ended, and the closed strip has done with its media what it would.
    await settle(uploads);
    expect(list).toEqual([]);
  });
});

describe('EditableAttachments counts', () => {
  it('a list holding maxNum medias shows no "+" tile', () => {
    const list = [stored(1), stored(2), stored(3)];
    setup(list, { maxNum: 3 });
    expect(strip(list)).toEqual(['#3', '#2', '#1']);
  });

  it('the album offers only the room left, and the list never ends above maxNum', async () => {
    const held = holdUploads();
    const list = [stored(1)];
    setup(list, { maxNum: 3 });
    chooseFromAlbum(photo('a.jpg'), photo('b.jpg'), photo('c.jpg'), photo('d.jpg'));
    await waitFor(() => expect(held).toHaveLength(2));
    // 3 allowed less 1 stored leaves room for 2, so four files lead to two uploads.
    expect(kit.picker.limits).toEqual([2]);
    expect(await screen.findByText('最多还能选择2张图片')).toBeInTheDocument();
    // The running uploads count: the "+" tile waits until one of them ends without a media.
    expect(strip(list)).toEqual(['0%', '0%', '#1']);

    // A failure frees its place: 1 stored and 1 running are below 3, so "+" returns. The success
    // after it only turns a running upload into a stored media and leaves the sum at 2.
    held[0]!.fail(new Error('refused'));
    await waitFor(() => expect(strip(list)).toEqual(['+', '0%', '#1']));
    held[1]!.answer(answerOf(2));
    await waitFor(() => expect(strip(list)).toEqual(['+', '#2', '#1']));
    expect(list).toHaveLength(2);
  });

  it('a second pick while uploads run offers only the room they leave, and the list never ends above maxNum', async () => {
    const held = holdUploads();
    const list = [stored(1)];
    setup(list, { maxNum: 4 });
    chooseFromAlbum(photo('a.jpg'), photo('b.jpg'));
    await waitFor(() => expect(held).toHaveLength(2));
    expect(strip(list)).toEqual(['+', '0%', '0%', '#1']);

    chooseFromAlbum(photo('c.jpg'), photo('d.jpg'), photo('e.jpg'));
    await waitFor(() => expect(held).toHaveLength(3));
    // The first pick may take 4 − 1 = 3. At the second, 1 stored and 2 running leave 1, so of
    // three files only one is uploaded.
    expect(kit.picker.limits).toEqual([3, 1]);
    expect(strip(list)).toEqual(['0%', '0%', '0%', '#1']);
    held.forEach((upload, at) => upload.answer(answerOf(2 + at)));
    await waitFor(() => expect(list).toHaveLength(4));
    expect(strip(list)).toEqual(['#4', '#3', '#2', '#1']);
    expect(held).toHaveLength(3);
  });

  it('with uploads under way and room left, the "+" tile stays', async () => {
    const held = holdUploads();
    const list: MediaModel[] = [];
    setup(list, { maxNum: 3 });
    chooseFromAlbum(photo('a.jpg'));
    await waitFor(() => expect(held).toHaveLength(1));
    expect(strip(list)).toEqual(['+', '0%']);
  });
});

describe('EditableAttachments single tile', () => {
  function pickWithCamera(file: File | null) {
    // Null stands for leaving the camera without a picture. The context menu event plays the long
    // press, which opens the picker only with `loogPressDelete` false; otherwise it asks about
    // deletion.
    kit.picker.answer('takePhoto', file);
    fireEvent.contextMenu(screen.getByRole('button', { name: '附件1' }));
    fireEvent.click(screen.getByRole('button', { name: '拍一张' }));
  }

  it('replaces the current picture only once the new one is stored', async () => {
    const held = holdUploads();
    const list = [stored(1)];
    setup(list, { maxNum: 1, loogPressDelete: false });
    pickWithCamera(photo('new.jpg'));
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.getByTestId('upload-placeholder')).toBeInTheDocument();
    // While the upload runs the old media stays in the list, so a failure has nothing to restore.
    expect(list.map((m) => m.id)).toEqual([1]);

    held[0]!.answer(answerOf(2));
    // The new media takes the place of the old one and is not added after it, which would exceed
    // the `maxNum` of 1.
    await waitFor(() => expect(list.map((m) => m.id)).toEqual([2]));
    expect(screen.queryByTestId('upload-placeholder')).toBeNull();
    expect(screen.getByRole('button', { name: '附件1' }).querySelector('img')).toHaveAttribute(
      'src',
      'http://localhost/medias/2-preview.jpg',
    );
  });

  it('keeps the current picture when the new upload fails', async () => {
    const held = holdUploads();
    const list = [stored(1)];
    setup(list, { maxNum: 1, loogPressDelete: false });
    pickWithCamera(photo('new.jpg'));
    await waitFor(() => expect(held).toHaveLength(1));
    held[0]!.fail(new Error('refused'));
    // The placeholder going away marks the end of the failed upload; only then does the list tell
    // that the old picture was kept.
    await waitFor(() => expect(screen.queryByTestId('upload-placeholder')).toBeNull());
    expect(list.map((m) => m.id)).toEqual([1]);
    expect(screen.getByRole('button', { name: '附件1' }).querySelector('img')).toHaveAttribute(
      'src',
      'http://localhost/medias/1-preview.jpg',
    );
  });

  it('leaving the camera without a picture keeps the current one and sends nothing', async () => {
    const list = [stored(1)];
    setup(list, { maxNum: 1, loogPressDelete: false });
    const picks = vi.spyOn(kit.picker, 'takePhoto');
    // The upload is watched as well as the pick, so that one started by mistake would be waited
    // for too.
    const uploads = vi.spyOn(MediaUpload, 'picture');
    pickWithCamera(null);
    // The camera has answered, and the strip has done with the answer what it would.
    expect(picks).toHaveBeenCalledTimes(1);
    await settle(picks, uploads);
    expect(list.map((m) => m.id)).toEqual([1]);
    expect(screen.getByRole('button', { name: '附件1' })).toBeInTheDocument();
    expect(await kit.session.recorder.requests()).toEqual([]);
  });

  it('an empty single tile is the "+" tile, and picks one picture from the gallery', async () => {
    const list: MediaModel[] = [];
    setup(list, { maxNum: 1 });
    kit.picker.answer('pickPhoto', photo('a.jpg'));
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    fireEvent.click(screen.getByRole('button', { name: '从相册选择' }));
    await waitFor(() => expect(list).toHaveLength(1));
    // With `maxNum` 1 the gallery is asked through `pickPhoto`, for one picture, and not through
    // the album call that takes a limit.
    expect(kit.picker.calls).toEqual(['pickPhoto']);
  });
});

describe('EditableAttachments taps and long presses', () => {
  it('a long press asks "确认删除？": "取消" keeps the media, "确认" removes it without a request', async () => {
    const list = [stored(1), stored(2)];
    setup(list);
    fireEvent.contextMenu(screen.getByRole('button', { name: '附件1' }));
    const question = await screen.findByRole('dialog');
    expect(within(question).getByText('确认删除？')).toBeInTheDocument();
    fireEvent.click(within(question).getByRole('button', { name: '取消' }));
    // The first dialog must be gone before the next long press, or the search below could find the
    // old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(list.map((m) => m.id)).toEqual([1, 2]);

    fireEvent.contextMenu(screen.getByRole('button', { name: '附件1' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(strip(list)).toEqual(['+', '#2']));
    expect(list.map((m) => m.id)).toEqual([2]);
    expect(await kit.session.recorder.requests()).toEqual([]);
  });

  it('a finger held on a tile for half a second is a long press, and the tap that ends it opens nothing', async () => {
    vi.useFakeTimers();
    try {
      setup([stored(1)]);
      const tile = screen.getByRole('button', { name: '附件1' });
      fireEvent.pointerDown(tile);
      // The press is recognised by a timer while the finger is still down; `act` applies the
      // dialog it opens before the finger lifts.
      act(() => vi.advanceTimersByTime(500));
      fireEvent.pointerUp(tile);
      // A browser follows the release with a click, which the test has to send itself. Without the
      // long press before it, this click would open the gallery.
      fireEvent.click(tile);
      expect(screen.getByRole('dialog')).toHaveTextContent('确认删除？');
      expect(screen.queryByText(/^图片 /)).toBeNull();
    } finally {
      // Fake timers left on would stall the waits of later tests.
      vi.useRealTimers();
    }
  });

  it('not editable: no "+" tile and long presses do nothing, but taps still open the gallery', async () => {
    const list = [1, 2, 3, 4, 5].map((id) => stored(id));
    setup(list, { editable: false });
    expect(strip(list)).toEqual(['#5', '#4', '#3', '#2', '#1']);
    fireEvent.contextMenu(screen.getByRole('button', { name: '附件2' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    // The leftmost tile is the newest media, the last one of the list.
    fireEvent.click(screen.getAllByRole('button', { name: /^附件/ })[0]!);
    // The gallery counts in list order, so the leftmost tile, `list[4]`, opens as 5 of 5.
    expect(await screen.findByText('图片 5/5')).toBeInTheDocument();
  });

  it('with loogPressDelete false a long press opens the picker instead', () => {
    setup([stored(1)], { loogPressDelete: false });
    fireEvent.contextMenu(screen.getByRole('button', { name: '附件1' }));
    expect(screen.getByRole('button', { name: '拍一张' })).toBeInTheDocument();
  });

  it.each([
    ['application/msword', 'word'],
    ['application/pdf', 'pdf'],
    ['application/xlsx', 'excel'],
    ['video/mp4', null],
  ])('a media of type %s shows as %s', (mediaType, icon) => {
    setup([stored(1, mediaType)]);
    const tile = screen.getByRole('button', { name: '附件1' });
    if (icon === null) expect(tile.querySelector('img')).toHaveAttribute('src', 'http://localhost/medias/1-preview.jpg');
    else expect(within(tile).getByRole('img', { name: icon })).toBeInTheDocument();
  });
});
