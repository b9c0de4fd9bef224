import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBackKey, NavigationRoot, OverlayManager, PageNavigator, PageStackView } from '@/core';
import { CompanyProfileModel, MediaModel } from '@/models';
import { Carousel } from './Carousel';
import { CarouselItem } from './CarouselItem';
import { CarouselStackText } from './CarouselStackText';
import { ProductCarousel } from './ProductCarousel';

const banner = (n: number, onTap?: () => void) =>
  new CarouselItem(new MediaModel({ url: `http://localhost/banners/${n}.jpg` }), onTap ?? null);

function show(view: React.ReactElement) {
  const navigator = new PageNavigator({ home: view });
  render(
    <NavigationRoot navigator={navigator} overlay={new OverlayManager(navigator)} backKey={new FakeBackKey()} browserHistory={false}>
      <PageStackView />
    </NavigationRoot>,
  );
}

/** The address of the picture on the centred page. */
const shown = () => document.querySelector('.adm-swiper-slide-active img')?.getAttribute('src');
const litDot = () => document.querySelector('[data-current]')?.getAttribute('data-dot');
const dots = () => document.querySelectorAll('[data-dot]').length;
const tick = () => act(() => vi.advanceTimersByTime(3000));
const box = () => document.querySelector('.adm-swiper')!.parentElement!;

function drag(from: number, to: number) {
  fireEvent.pointerDown(box(), { clientX: from, clientY: 50 });
  fireEvent.pointerMove(box(), { clientX: to, clientY: 50 });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Carousel', () => {
  it('opens on the middle copy and advances one banner every 3 s', () => {
    show(<Carousel items={[banner(1), banner(2), banner(3)]} />);
    // Page 500 of the long list: 500 mod 3 = 2, the third banner.
    expect(shown()).toBe('http://localhost/banners/3.jpg');
    expect([dots(), litDot()]).toEqual([3, '2']);

    tick();
    expect(shown()).toBe('http://localhost/banners/1.jpg');
    expect(litDot()).toBe('0');
    tick();
    expect(litDot()).toBe('1');
  });

  it('stands still while it is off the screen and advances again once back', () => {
    let report: (shown: boolean) => void = () => {};
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          report = (shown) => callback([{ isIntersecting: shown }]);
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      show(<Carousel items={[banner(1), banner(2), banner(3)]} />);
      act(() => report(false));
      tick();
      tick();
      expect(litDot()).toBe('2');
      act(() => report(true));
      tick();
      expect(litDot()).toBe('0');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('with one banner shows one dot and keeps sliding to the same picture', () => {
    show(<Carousel items={[banner(1)]} />);
    tick();
    tick();
    expect(shown()).toBe('http://localhost/banners/1.jpg');
    expect([dots(), litDot()]).toEqual([1, '0']);
  });

  it('a resting finger stops the advance; lifting it after a tap resumes it and runs the action', () => {
    const tapped = vi.fn();
    show(<Carousel items={[banner(1, tapped), banner(2, tapped), banner(3, tapped)]} />);
    act(() => vi.advanceTimersByTime(2800));
    fireEvent.pointerDown(box(), { clientX: 100, clientY: 50 });
    // The tick at 3 s comes while the finger rests, before it would count as a long press.
    act(() => vi.advanceTimersByTime(300));
    expect(litDot()).toBe('2');
    expect(tapped).not.toHaveBeenCalled();

    fireEvent.pointerUp(box());
    expect(tapped).toHaveBeenCalledTimes(1);
    tick();
    expect(litDot()).toBe('0');
  });

  it('a long press runs the action at once and keeps the advance off until the next tap', () => {
    const tapped = vi.fn();
    show(<Carousel items={[banner(1), banner(2), banner(3, tapped)]} />);
    fireEvent.pointerDown(box(), { clientX: 100, clientY: 50 });
    act(() => vi.advanceTimersByTime(600));
    expect(tapped).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(box());
    expect(tapped).toHaveBeenCalledTimes(1);
    tick();
    expect(litDot()).toBe('2');

    fireEvent.pointerDown(box(), { clientX: 100, clientY: 50 });
    fireEvent.pointerUp(box());
    tick();
    expect(litDot()).toBe('0');
  });

  it('a drag turns the advance off until it ends, and runs no action', () => {
    const tapped = vi.fn();
    show(<Carousel items={[banner(1, tapped), banner(2, tapped), banner(3, tapped)]} />);
    drag(200, 150);
    tick();
    expect(litDot()).toBe('2');
    fireEvent.pointerUp(box());
    tick();
    expect(litDot()).toBe('0');
    expect(tapped).not.toHaveBeenCalled();
  });

});

describe('CarouselStackText', () => {
  const section = (n: number | null, description?: string) =>
    new CompanyProfileModel({
      description,
      medias:
        n === null
          ? []
          : [
              new MediaModel({
                url: `/profile/${n}.jpg`,
                convertedMedias: [new MediaModel({ url: `/profile/${n}-detail.jpg`, mediaFormat: 'DefaultProductDetail' })],
              }),
            ],
    });

  it('shows each section\'s detail picture under its caption, and a section without pictures as an empty page with its dot', () => {
    show(<CarouselStackText items={[section(1, '车间'), section(null, '无图'), section(3)]} />);
    expect(shown()).toBe('http://localhost/profile/3-detail.jpg');
    expect(litDot()).toBe('2');

    tick();
    expect(shown()).toBe('http://localhost/profile/1-detail.jpg');
    expect(screen.getAllByText('车间').length).toBeGreaterThan(0);
    tick();
    expect(litDot()).toBe('1');
    expect(document.querySelector('.adm-swiper-slide-active img')).toBeNull();
    expect(dots()).toBe(3);
  });

  it('a resting finger does not pause it; only a drag does', () => {
    show(<CarouselStackText items={[section(1), section(2), section(3)]} />);
    fireEvent.pointerDown(box(), { clientX: 100, clientY: 50 });
    tick();
    expect(litDot()).toBe('0');
    fireEvent.pointerMove(box(), { clientX: 40, clientY: 50 });
    tick();
    expect(litDot()).toBe('0');
  });
});

describe('ProductCarousel', () => {
  const pictures = Array.from({ length: 5 }, (_, i) => new MediaModel({ id: i + 1, url: `/products/${i + 1}.jpg` }));

  it('opens on the middle picture, shows its position and never moves by itself', () => {
    show(<ProductCarousel items={pictures} />);
    expect(shown()).toBe('http://localhost/products/3.jpg');
    expect(screen.getByText('3/5')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByText('3/5')).toBeInTheDocument();
  });

  it('a tap opens the gallery at the picture shown', () => {
    show(<ProductCarousel items={pictures} />);
    fireEvent.pointerDown(box(), { clientX: 100, clientY: 50 });
    fireEvent.pointerUp(box());
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('图片 3/5')).toBeInTheDocument();
  });

  it('shows nothing to count without pictures', () => {
    show(<ProductCarousel items={[]} />);
    expect(screen.queryByText(/\/0/)).toBeNull();
  });
});
