import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakeBackKey, NavigationRoot, OverlayManager, PageNavigator, PageStackView } from '@/core';
import { MediaModel } from '@/models';
import { galleryScale } from './galleryScale';
import { openGallery } from './openGallery';

const medias = (n: number) =>
  Array.from({ length: n }, (_, i) => new MediaModel({ id: i + 1, url: `/medias/${i + 1}.jpg`, mediaType: 'image/jpeg' }));

function setup() {
  const navigator = new PageNavigator({ home: <main>订单详情</main> });
  const backKey = new FakeBackKey();
  render(
    <NavigationRoot navigator={navigator} overlay={new OverlayManager(navigator)} backKey={backKey} browserHistory={false}>
      <PageStackView />
    </NavigationRoot>,
  );
  return { navigator, backKey };
}

function swipeLeft() {
  const slides = document.querySelector('.adm-image-viewer-slides')!;
  const finger = (x: number) => [{ identifier: 1, target: slides, clientX: x, clientY: 300 }];
  const at = (x: number) => ({ touches: finger(x), targetTouches: finger(x), changedTouches: finger(x) });
  fireEvent.touchStart(slides, at(900));
  fireEvent.touchMove(slides, at(700));
  fireEvent.touchMove(slides, at(100));
  fireEvent.touchEnd(slides, { touches: [], targetTouches: [], changedTouches: finger(100) });
}

describe('GalleryPhotoViewWrapper', () => {
  it('counts from the picture it opened at, and a swipe moves the count on', async () => {
    const { navigator } = setup();
    act(() => void openGallery(navigator, medias(5), 2));
    expect(await screen.findByText('图片 3/5')).toBeInTheDocument();

    act(() => swipeLeft());
    expect(await screen.findByText('图片 4/5')).toBeInTheDocument();
  });

  it('a single picture reads 1/1 and stays there on a swipe', async () => {
    const { navigator } = setup();
    act(() => void openGallery(navigator, medias(1), 0));
    act(() => swipeLeft());
    expect(await screen.findByText('图片 1/1')).toBeInTheDocument();
  });

  it.each([
    ['the given loading view', <span key="l">载入中</span>, () => screen.getByText('载入中')],
    ['a centred spinner by default', undefined, () => screen.getByRole('progressbar', { hidden: true })],
  ])('shows the stored file itself, and %s until it has arrived', (_case, loadingChild, loading) => {
    const { navigator } = setup();
    const media = medias(1)[0]!;
    media.convertedMedias = [new MediaModel({ url: '/medias/1-preview.jpg', mediaFormat: 'DefaultProductPreview' })];
    act(() => void openGallery(navigator, [media], 0, loadingChild));

    const picture = document.querySelector<HTMLImageElement>('.adm-image-viewer-slide img')!;
    expect(picture.src).toBe('http://localhost/medias/1.jpg');
    const view = loading();
    Object.defineProperty(picture, 'naturalWidth', { value: 800 });
    Object.defineProperty(picture, 'naturalHeight', { value: 600 });
    fireEvent.load(picture);
    expect(view).not.toBeInTheDocument();
  });

  it.each([
    ['the back arrow', () => userEvent.click(screen.getByRole('button', { name: '返回' }))],
    ['the back key', (backKey: FakeBackKey) => act(() => backKey.press())],
  ])('%s closes the gallery and leaves the page below as it was', async (_how, close) => {
    const { navigator, backKey } = setup();
    let closed = false;
    act(() => void openGallery(navigator, medias(3), 0).then(() => (closed = true)));
    await screen.findByText('图片 1/3');

    await close(backKey);
    expect(screen.queryByText('图片 1/3')).toBeNull();
    expect(screen.getByText('订单详情')).toBeVisible();
    await act(async () => {});
    expect(closed).toBe(true);
  });
});

describe('galleryScale', () => {
  const phone = { width: 390, height: 844 };

  it.each([
    // picture, fitted size, largest zoom over the fitted size
    ['wide', { width: 1200, height: 800 }, { width: 390, height: 260 }, (844 / 260) * 1.1],
    ['tall', { width: 400, height: 1688 }, { width: 200, height: 844 }, (390 / 200) * 1.1],
    ['smaller than the screen', { width: 39, height: 26 }, { width: 390, height: 260 }, (844 / 260) * 1.1],
    ['of the screen\'s shape', { width: 780, height: 1688 }, { width: 390, height: 844 }, 1.1],
  ])('a %s picture opens fitted and zooms up to covering the screen, times 1.1', (_kind, picture, fitted, maxZoom) => {
    const scale = galleryScale(picture, phone);
    expect(scale.fitted.width).toBeCloseTo(fitted.width);
    expect(scale.fitted.height).toBeCloseTo(fitted.height);
    expect(scale.maxZoom).toBeCloseTo(maxZoom);
  });

  it('a picture without a size cannot be zoomed', () => {
    expect(galleryScale({ width: 0, height: 0 }, phone)).toEqual({ fitted: { width: 0, height: 0 }, maxZoom: 1 });
  });
});
