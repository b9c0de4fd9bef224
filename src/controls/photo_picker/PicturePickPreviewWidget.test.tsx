/*
 * Runs the picture page inside a real navigator and overlay, with a fake picker as camera and
 * album and a mocked endpoint for uploads. `open` pushes the page and keeps the promise of its
 * result, which tests read after leaving. The endpoint records what it receives in shared
 * variables that are set anew before each test; a test sets `gate` or `failUploads` before its
 * pick to hold or fail the answer.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMediaPicker } from '@/bridges';
import { FakeBackKey, NavigationRoot, OverlayManager, PageNavigator, PageStackView } from '@/core';
import { settle } from '@/core/testing/settle';
import { MediaModel, UserModel, type UserType } from '@/models';
import { BLoCProvider, HttpManager, setLogWriter, UserBLoC } from '@/services';
import { sandboxServer } from '../../../test/sandbox/node';
import { MediaUpload } from '../attachments/MediaUpload';
import { MediaBridgesProvider } from './MediaBridges';
import { PicturePickPreviewWidget } from './PicturePickPreviewWidget';
import { loadDialogKinds } from '../dialog/testing/loadDialogKinds';
import { Gate } from '@/core/testing/Gate';

// The confirmation dialog's kind loads with its first dialog; these tests look into it as it opens.
beforeAll(loadDialogKinds);

/**
 * The address follows from the id, so expected lists can be read off directly: `picture(3)` has
 * `/medias/3.jpg`.
 */
const picture = (id: number) => new MediaModel({ id, url: `/medias/${id}.jpg`, mediaType: 'image/jpeg' });
const photo = (name = 'photo.jpg', type = 'image/jpeg') => new File([new Uint8Array([1, 2, 3])], name, { type });

interface Upload {
  file: File;
  conversionGroup: FormDataEntryValue | null;
  imageFormat: FormDataEntryValue | null;
}

let uploads: Upload[];
let nextId: number;
let failUploads: boolean;
let gate: Gate | null;

beforeEach(() => {
  uploads = [];
  nextId = 100;
  failUploads = false;
  gate = null;
  setLogWriter(() => {});
  HttpManager.resetInstance();
  sandboxServer.use(
    http.post('*/b2b/media/file/upload', async ({ request }) => {
      const form = await request.formData();
      uploads.push({
        file: form.get('file') as File,
        conversionGroup: form.get('conversionGroup'),
        imageFormat: form.get('imageFormat'),
      });
      // The upload is already recorded here, so a test can see the request while its answer is
      // still held back. Without a gate there is nothing to wait for.
      await gate?.pass();
      if (failUploads) return HttpResponse.json({ message: 'full' }, { status: 500 });
      // Raised before it is used: from 100, the first stored upload gets 101 and the next 102. A
      // failed upload returns earlier and uses up no id.
      nextId += 1;
      return HttpResponse.json({ id: nextId, url: `/medias/${nextId}.jpg`, mediaType: 'image/jpeg' });
    }),
  );
});
afterEach(() => setLogWriter(null));

function open(type: UserType, uploadable: boolean, medias: MediaModel[]) {
  const bloc = new UserBLoC();
  bloc.currentUser = new UserModel({ type });
  const picker = new FakeMediaPicker();
  const navigator = new PageNavigator({ home: <main>订单详情</main> });
  const backKey = new FakeBackKey();
  render(
    <BLoCProvider bloc={bloc}>
      <MediaBridgesProvider value={{ picker }}>
        <NavigationRoot navigator={navigator} overlay={new OverlayManager(navigator)} backKey={backKey} browserHistory={false}>
          <PageStackView />
        </NavigationRoot>
      </MediaBridgesProvider>
    </BLoCProvider>,
  );
  // Only a starting value; the push inside `act` replaces it before `open` returns.
  let result: Promise<MediaModel[] | undefined> = Promise.resolve(undefined);
  act(() => {
    result = navigator.push<MediaModel[]>(<PicturePickPreviewWidget medias={medias} uploadable={uploadable} />);
  });
  return { picker, backKey, result: () => result };
}

const leave = () => userEvent.click(screen.getAllByLabelText('返回')[0]!);
const addTile = () => screen.queryByRole('button', { name: '添加图片' });
/**
 * Anchored at both ends, so "图片1" counts as a picture while the add tile "添加图片" does not.
 */
const tiles = () => screen.queryAllByRole('button', { name: /^图片\d+$/ });
const addresses = () => tiles().map((tile) => tile.querySelector('img')?.getAttribute('src'));

/** Holds a finger on the tile until the delete prompt shows, then lifts it. */
async function longPress(tile: HTMLElement) {
  // The `>` leaves the touch down when this call ends, so the press lasts while the prompt is
  // awaited.
  await userEvent.pointer([{ keys: '[TouchA>]', target: tile }]);
  await screen.findByRole('button', { name: '确认' });
  await userEvent.pointer([{ keys: '[/TouchA]', target: tile }]);
}

async function addFrom(source: '相机' | '相册') {
  await userEvent.click(addTile()!);
  await userEvent.click(await screen.findByRole('button', { name: source }));
}

describe('PicturePickPreviewWidget modes', () => {
  // Editing needs both the FACTORY type and `uploadable`, so each row breaks just one of the two
  // conditions.
  it.each([
    ['BRAND', true],
    ['ANONYMOUS', true],
    ['DEFAULT', true],
    ['FACTORY', false],
  ] as const)('a %s viewer with uploadable %s only looks: no add tile, no delete, no result', async (type, uploadable) => {
    const given = [picture(1), picture(2)];
    const { result } = open(type, uploadable, given);
    expect(screen.getByText('图片详情')).toBeInTheDocument();
    expect(addTile()).toBeNull();

    // The browser's long-press menu counts as a long press.
    fireEvent.contextMenu(tiles()[0]!);
    expect(screen.queryByText('确认删除？')).toBeNull();
    await leave();
    // Undefined tells the caller that nothing could be edited; an editing page hands back a list
    // even when it is unchanged.
    await expect(result()).resolves.toBeUndefined();
    expect(given).toEqual([picture(1), picture(2)]);
  });

  it('a factory viewer in upload mode with no pictures sees only the add tile, and leaving gives an empty list', async () => {
    const given: MediaModel[] = [];
    const { result } = open('FACTORY', true, given);
    expect(addTile()).toBeInTheDocument();
    expect(tiles()).toEqual([]);

    await leave();
    // A list rather than undefined, although nothing was added: the page was in editing mode.
    await expect(result()).resolves.toEqual([]);
    expect(given).toEqual([]);
  });

  it('every picture shows the stored file itself, as its preview does', async () => {
    const media = picture(1);
    // Gives the model a converted preview with another address, so the check below would notice a
    // tile that took it instead of the stored file.
    media.convertedMedias = [new MediaModel({ url: '/medias/1-preview.jpg', mediaFormat: 'DefaultProductPreview' })];
    open('BRAND', false, [media]);
    expect(addresses()).toEqual(['http://localhost/medias/1.jpg']);

    await userEvent.click(tiles()[0]!);
    const preview = await screen.findByRole('dialog');
    expect(preview.querySelector('img')).toHaveAttribute('src', 'http://localhost/medias/1.jpg');
    await userEvent.click(within(preview).getByRole('button', { name: '返回' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('PicturePickPreviewWidget uploads', () => {
  it('hands back the given pictures minus the deleted one, then the uploads in order, and leaves the caller\'s list alone', async () => {
    const given = [picture(1), picture(2), picture(3)];
    const { picker, backKey, result } = open('FACTORY', true, given);
    picker.answer('takePhoto', photo('a.jpg'));
    picker.answer('pickPhoto', photo('b.png', 'image/png'));

    await addFrom('相机');
    await waitFor(() => expect(tiles()).toHaveLength(4));
    // A finished upload closes the choice sheet as well as the progress dialog, so the next
    // `addFrom` starts from the bare page.
    expect(screen.queryByRole('dialog')).toBeNull();
    await addFrom('相册');
    await waitFor(() => expect(tiles()).toHaveLength(5));

    // Index 1 is picture 2. Without it the list reads 1, 3, then the uploads 101 and 102 in the
    // order they were added.
    await longPress(tiles()[1]!);
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(addresses()).toEqual([
      'http://localhost/medias/1.jpg',
      'http://localhost/medias/3.jpg',
      'http://localhost/medias/101.jpg',
      'http://localhost/medias/102.jpg',
    ]);

    // The back key runs the same `leave` as the arrow, so it must hand back the edited list too.
    act(() => backKey.press());
    const handedBack = await result();
    expect(handedBack?.map((m) => m.id)).toEqual([1, 3, 101, 102]);
    // Picture 2 is still in the caller's array, because the page removed it from its own copy.
    expect(given.map((m) => m.id)).toEqual([1, 2, 3]);
  });

  it('sends the picture as picked, as plain bytes, with the conversion fields, under a dialog only its end closes', async () => {
    // Set before the pick, since the upload starts as soon as the camera has answered.
    gate = new Gate();
    const { picker } = open('FACTORY', true, []);
    picker.answer('takePhoto', photo('a.jpg'));
    await addFrom('相机');
    await waitFor(() => expect(uploads).toHaveLength(1));

    // The choice sheet is still open at this point, so the progress dialog is found through its
    // text and not by role alone.
    const progress = screen.getByText('上传中').closest<HTMLElement>('[role="dialog"]')!;
    expect(within(progress).getByText('0%')).toBeInTheDocument();
    // Clicks outside the dialog's own box, which must not close it while the upload runs.
    await userEvent.click(progress.parentElement!);
    expect(screen.getByText('上传中')).toBeInTheDocument();
    gate.open();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(tiles()).toHaveLength(1);

    const [upload] = uploads;
    // The picked file was `image/jpeg`, so this type shows that the page wrapped it in a new blob;
    // the next check shows that the bytes stayed the same.
    expect(upload!.file.type).toBe('application/octet-stream');
    expect([...new Uint8Array(await upload!.file.arrayBuffer())]).toEqual([1, 2, 3]);
    expect(upload!.conversionGroup).toBe('DefaultProductConversionGroup');
    expect(upload!.imageFormat).toBe('DefaultImageFormat');
  });

  it('"取消" in the delete question keeps the picture', async () => {
    open('FACTORY', true, [picture(1)]);
    fireEvent.contextMenu(tiles()[0]!);
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(tiles()).toHaveLength(1);
  });

  // The rows stop at different points: the first reaches the endpoint and gets a 500, the second
  // and third never yield a file, and the fourth has a file that the type check turns away before
  // any upload.
  it.each([
    ['a failed upload', (picker: FakeMediaPicker) => ((failUploads = true), picker.answer('takePhoto', photo()))],
    ['a cancelled pick', (picker: FakeMediaPicker) => picker.answer('takePhoto', null)],
    ['a failing camera', (picker: FakeMediaPicker) => picker.answer('takePhoto', new Error('denied'))],
    ['a file that is no picture', (picker: FakeMediaPicker) => picker.answer('takePhoto', photo('a.pdf', 'application/pdf'))],
  ])('%s adds nothing and leaves the choice sheet open', async (_case, arrange) => {
    const { picker } = open('FACTORY', true, [picture(1)]);
    arrange(picker);
    // Both spies must be in place before the tap, so that the calls it causes are seen. Only the
    // failed upload gets as far as `post`.
    const work = [vi.spyOn(picker, 'takePhoto'), vi.spyOn(MediaUpload, 'post')];
    await addFrom('相机');
    // The camera has answered, and an upload it started has ended.
    await settle(...work);

    await waitFor(() => expect(screen.queryByText('上传中')).toBeNull());
    // The sheet is closed only after a successful upload, so in each of these cases the user can
    // pick again straight away.
    expect(screen.getByRole('button', { name: '相册' })).toBeInTheDocument();
    expect(tiles()).toHaveLength(1);
  });
});
