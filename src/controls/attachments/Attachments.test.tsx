/*
 * Checks the read-only strip from the outside: its tiles, its chevrons, and what a tap on a
 * picture or a document leads to. `setup` renders the strip as the home page of a fresh navigator,
 * and the tests find its parts mostly by role and accessible name. Most downloads go to a fake
 * opener that the test drives by hand, so the test decides when progress, success or failure
 * arrives. That opener is held in module state behind `DocumentPreview`, which is why the hooks
 * put it in before a test and take it out after.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDocumentOpener, WebDocumentOpener } from '@/bridges';
import { FakeBackKey, NavigationRoot, OverlayManager, PageNavigator, PageStackView } from '@/core';
import { MediaModel } from '@/models';
import { HttpManager, setLogWriter } from '@/services';
import { sandboxServer } from '../../../test/sandbox/node';
import { Attachments } from './Attachments';
import { DocumentPreview } from './DocumentPreview';

const pdf = (id: number) => new MediaModel({ id, url: `/medias/${id}.pdf`, mediaType: 'application/pdf' });
/**
 * Carries two addresses, so that a test can tell which one is used: the tile shows the preview
 * variant, the gallery the stored file.
 */
const picture = (id: number) =>
  new MediaModel({
    id,
    url: `/medias/${id}.jpg`,
    mediaType: 'image/jpeg',
    convertedMedias: [new MediaModel({ url: `/medias/${id}-preview.jpg`, mediaFormat: 'DefaultProductPreview' })],
  });

function setup(medias: MediaModel[]) {
  const navigator = new PageNavigator({ home: <Attachments medias={medias} width={320} /> });
  render(
    <NavigationRoot navigator={navigator} overlay={new OverlayManager(navigator)} backKey={new FakeBackKey()} browserHistory={false}>
      <PageStackView />
    </NavigationRoot>,
  );
  return navigator;
}

/**
 * Gives null when no dialog is open, so a test can assert its absence; `percentShown` throws in
 * that case instead.
 */
const dialog = () => screen.queryByRole('dialog');
const percentShown = () => within(screen.getByRole('dialog')).getByText(/%$/).textContent;

let opener: FakeDocumentOpener;
beforeEach(() => {
  opener = new FakeDocumentOpener();
  DocumentPreview.useOpener(opener);
  setLogWriter(() => {});
});
afterEach(() => {
  // Null makes the next use create a real opener again, so no fake with old downloads reaches
  // another test.
  DocumentPreview.useOpener(null);
  setLogWriter(null);
});

describe('Attachments tiles', () => {
  it('an empty list shows the two chevrons and no tile', () => {
    setup([]);
    expect(screen.getByRole('button', { name: '上一张' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '下一张' })).toBeInTheDocument();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // The lookup is an exact, case-sensitive match on the media type, so "application/PDF" misses
  // the entry for "application/pdf" and falls back to a picture. Null is not looked up at all.
  it.each([
    ['application/pdf', 'pdf'],
    ['application/msword', 'word'],
    ['application/xlsx', 'excel'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'word'],
    // Every other type is a picture, whatever the stored file really is.
    ['application/vnd.ms-excel', null],
    ['application/PDF', null],
    ['text/plain', null],
    [null, null],
  ])('%j shows as %s', (mediaType, icon) => {
    setup([new MediaModel({ id: 1, url: '/medias/1', mediaType })]);
    if (icon === null) {
      expect(screen.getByRole('button', { name: '附件1' }).querySelector('img')).toHaveAttribute('src', 'http://localhost/medias/1');
    } else {
      expect(within(screen.getByRole('button', { name: '附件1' })).getByRole('img', { name: icon })).toBeInTheDocument();
    }
  });

  it('shows each picture at its preview address, in the list order', () => {
    setup([picture(1), pdf(2), picture(3)]);
    const tiles = screen.getAllByRole('button').slice(1, -1);
    // `||` and not `??`: a picture's empty alt text must fall through to its address, while a
    // document icon is known by its alt.
    expect(tiles.map((t) => t.querySelector('img')?.getAttribute('alt') || t.querySelector('img')?.getAttribute('src'))).toEqual([
      'http://localhost/medias/1-preview.jpg',
      'pdf',
      'http://localhost/medias/3-preview.jpg',
    ]);
  });

  it('a picture opens the gallery over the whole list, documents included, at its own position', async () => {
    setup([pdf(1), picture(2), picture(3), picture(4)]);
    await userEvent.click(screen.getByRole('button', { name: '附件4' }));
    // Tile 4 has index 3 in the whole list. Were the PDF left out of the gallery, the same picture
    // would be 3/3.
    expect(await screen.findByText('图片 4/4')).toBeInTheDocument();
    const pages = document.querySelectorAll('.adm-image-viewer-slide img');
    expect([...pages].map((img) => img.getAttribute('src'))).toEqual([
      'http://localhost/medias/1.pdf',
      'http://localhost/medias/2.jpg',
      'http://localhost/medias/3.jpg',
      'http://localhost/medias/4.jpg',
    ]);
  });

  it('greys the chevron of the end the row has been scrolled to', () => {
    setup([picture(1), picture(2), picture(3), picture(4), picture(5)]);
    const row = screen.getByRole('button', { name: '附件1' }).parentElement!;
    // Fixed sizes in place of a real layout: the row can scroll 450 − 250 = 200 px, the offset at
    // which the right chevron turns grey.
    Object.defineProperty(row, 'scrollWidth', { value: 450 });
    Object.defineProperty(row, 'clientWidth', { value: 250 });
    const colours = () =>
      ['上一张', '下一张'].map((name) => screen.getByRole('button', { name }).style.color);
    const scrollTo = (offset: number) => {
      row.scrollLeft = offset;
      fireEvent.scroll(row);
    };
    const grey = 'rgb(238, 238, 238)';
    const black = 'rgb(0, 0, 0)';

    expect(colours()).toEqual([grey, black]);
    scrollTo(100);
    expect(colours()).toEqual([black, black]);
    scrollTo(200);
    expect(colours()).toEqual([black, grey]);
    scrollTo(0);
    // The right one keeps its grey until the row moves off the end.
    expect(colours()).toEqual([grey, grey]);
  });

  it('each chevron moves the row 100 px, never past either end', async () => {
    setup([picture(1), picture(2), picture(3), picture(4), picture(5)]);
    const row = screen.getByRole('button', { name: '附件1' }).parentElement!;
    Object.defineProperty(row, 'scrollWidth', { value: 450 });
    Object.defineProperty(row, 'clientWidth', { value: 250 });
    const press = async (name: string, expected: number) => {
      fireEvent.click(screen.getByRole('button', { name }));
      // The move is animated, and the next target is counted from the current offset. Pressing
      // again before the row has arrived would aim at a different place, so the helper waits for
      // the expected offset.
      await waitFor(() => expect(row.scrollLeft).toBe(expected));
    };

    await press('下一张', 100);
    await press('下一张', 200);
    // 200 + 100 is cut to the end at 200, and further down 0 − 100 is raised to 0.
    await press('下一张', 200);
    await press('上一张', 100);
    await press('上一张', 0);
    await press('上一张', 0);
  });
});

describe('document preview', () => {
  it('shows the download as it goes and opens the file only once it has arrived', async () => {
    setup([pdf(7)]);
    await userEvent.click(screen.getByRole('img', { name: 'pdf' }));

    expect(within(dialog()!).getByText('下载中')).toBeInTheDocument();
    expect(percentShown()).toBe('0%');
    expect(opener.last.url).toBe('http://localhost/medias/7.pdf');
    // 1/3 is rounded to 33% and 2/3 to 67%. `act` is needed because the progress reaches React
    // from outside any event.
    act(() => opener.last.progress(1, 3));
    expect(percentShown()).toBe('33%');
    act(() => opener.last.progress(2, 3));
    expect(percentShown()).toBe('67%');
    expect(opener.opened).toEqual([]);

    // The async `act` lets the awaiting code run on: closing the dialog, then opening the file.
    await act(async () => opener.last.succeed());
    expect(dialog()).toBeNull();
    expect(opener.opened).toEqual([{ path: 'documents/7.pdf', mediaType: 'application/pdf' }]);
  });

  it('a failed download closes the dialog and opens nothing, not even an earlier file of that kind', async () => {
    setup([pdf(7), pdf(8)]);
    const [first, second] = screen.getAllByRole('img', { name: 'pdf' });
    await userEvent.click(first!);
    // The first file arrives and opens, so an older PDF is there to be opened by mistake if the
    // second download's failure did not end the preview.
    await act(async () => opener.last.succeed());
    await userEvent.click(second!);
    await act(async () => opener.last.fail());

    expect(dialog()).toBeNull();
    expect(opener.opened.map((o) => o.path)).toEqual(['documents/7.pdf']);
  });

  it('every document downloads to a file of its own', async () => {
    setup([pdf(7), pdf(8), new MediaModel({ id: 9, url: '/medias/9', mediaType: 'application/xlsx' })]);
    for (const tile of screen.getAllByRole('img', { name: /pdf|excel/ })) {
      await userEvent.click(tile);
      await act(async () => opener.last.succeed());
    }
    // The names are built from the media ids, and the spreadsheet gets its extension from the
    // fallback in `extensionOf`.
    expect(opener.opened.map((o) => o.path)).toEqual(['documents/7.pdf', 'documents/8.pdf', 'documents/9.xlsx']);
    expect(opener.files.get('documents/7.pdf')).toBe('http://localhost/medias/7.pdf');
  });

  it('dismissing the dialog does not stop the download: the document still opens', async () => {
    setup([pdf(7)]);
    await userEvent.click(screen.getByRole('img', { name: 'pdf' }));
    // A tap on the element around the dialog dismisses it, as it is shown with
    // `barrierDismissible`.
    await userEvent.click(dialog()!.parentElement!);
    expect(dialog()).toBeNull();

    await act(async () => opener.last.succeed());
    expect(opener.opened).toHaveLength(1);
  });

  it('a document whose address would leave the media host is not downloaded', async () => {
    setup([new MediaModel({ id: 7, url: '//evil.example/7.pdf', mediaType: 'application/pdf' })]);
    await userEvent.click(screen.getByRole('img', { name: 'pdf' }));
    // The address starts with two slashes and so names a host of its own. `previewMedia` returns
    // before the dialog and the download start, which leaves nothing to close.
    expect(opener.downloads).toEqual([]);
    expect(dialog()).toBeNull();
  });

  it('fetches from the media host without the app token or company, even on the REST origin', async () => {
    const seen: Headers[] = [];
    sandboxServer.use(
      http.get('*/medias/7.pdf', ({ request }) => {
        seen.push(request.headers);
        return new HttpResponse('%PDF', { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
    HttpManager.resetInstance();
    // A token is set on the shared manager first, so that its absence from the media request means
    // something.
    HttpManager.instance.updateAuthorization('secret-token');
    DocumentPreview.useOpener(new WebDocumentOpener());
    URL.createObjectURL = vi.fn(() => 'blob:http://localhost/1');
    URL.revokeObjectURL = vi.fn();
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    try {
      setup([pdf(7)]);
      await userEvent.click(screen.getByRole('img', { name: 'pdf' }));
      await vi.waitFor(() => expect(open).toHaveBeenCalled());

      expect(seen).toHaveLength(1);
      expect(seen[0]!.get('authorization')).toBeNull();
      expect(seen[0]!.get('company')).toBeNull();
    } finally {
      // The manager is a singleton and the URL functions are globals, so the token and the stubs
      // would otherwise last into later tests.
      HttpManager.resetInstance();
      Reflect.deleteProperty(URL, 'createObjectURL');
      Reflect.deleteProperty(URL, 'revokeObjectURL');
    }
  });
});
