import { Swiper, type SwiperRef } from 'antd-mobile';
import { useEffect, useRef, useState, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import { LONG_PRESS_MS, PRESS_SLOP_PX } from '../attachments/useLongPress';
import styles from './carousel.module.css';

export interface PagedCarouselProps {
  /** The number of pictures; none draws an empty box. */
  count: number;
  /** How many pages the long list holds: copies of the pictures, so it can be swiped both ways. */
  total: number;
  /** The page it opens at. */
  startPage: number;
  /** The period of the advance; null never advances by itself. */
  periodMs: number | null;
  direction?: 'horizontal' | 'vertical';
  /** A finger on a picture pauses the advance and a tap resumes it. */
  pauseOnTouch: boolean;
  /** A touch that ends as a tap; given the picture shown. */
  onTap?: (index: number) => void;
  /** A finger held still long enough; runs at once. */
  onLongPress?: (index: number) => void;
  /** One page of the long list. */
  renderPage: (page: number) => ReactElement;
  /** Drawn over the pages: the dots or the counter for the picture shown. */
  marker: (index: number) => ReactNode;
  className?: string;
}

interface Touch {
  x: number;
  y: number;
  dragging: boolean;
  longPressed: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * The paging the carousels share: a long list of pages made of copies of the pictures, the
 * periodic advance and the flag that lets it run. The flag goes off while a finger drags the pages
 * (and, where asked, while it rests on a picture) and on again when the drag or a tap ends. The
 * timer is started once and never restarted, so a swipe does not postpone the next tick.
 */
export function PagedCarousel({
  count,
  total,
  startPage,
  periodMs,
  direction = 'horizontal',
  pauseOnTouch,
  onTap,
  onLongPress,
  renderPage,
  marker,
  className,
}: PagedCarouselProps) {
  const swiper = useRef<SwiperRef>(null);
  const [currentPage, setCurrentPage] = useState(startPage);
  const page = useRef(startPage);
  const autoPlay = useRef(true);
  const touch = useRef<Touch | null>(null);
  const box = useRef<HTMLDivElement>(null);
  // Off the screen (scrolled away, its page under another) it stands still: its slides would be
  // animated for nobody, frame after frame, while the page scrolls.
  const onScreen = useRef(true);
  const currentIndex = count > 0 ? currentPage % count : 0;

  useEffect(() => {
    if (periodMs === null) return undefined;
    const timer = setInterval(() => {
      if (autoPlay.current && onScreen.current) swiper.current?.swipeTo(page.current + 1);
    }, periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);

  useEffect(() => {
    const node = box.current;
    if (node === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) onScreen.current = entry.isIntersecting;
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [count]);

  useEffect(() => () => clearTimeout(touch.current?.timer), []);

  const changePage = (next: number) => {
    page.current = next;
    setCurrentPage(next);
  };

  const end = (tapped: boolean) => {
    const finger = touch.current;
    touch.current = null;
    if (finger === null) return;
    clearTimeout(finger.timer);
    if (finger.dragging) {
      autoPlay.current = true;
    } else if (!finger.longPressed) {
      if (pauseOnTouch) autoPlay.current = true;
      if (tapped) onTap?.(currentIndex);
    }
  };

  const down = (event: PointerEvent) => {
    clearTimeout(touch.current?.timer);
    const finger: Touch = { x: event.clientX, y: event.clientY, dragging: false, longPressed: false };
    if (pauseOnTouch) autoPlay.current = false;
    if (onLongPress !== undefined) {
      const index = currentIndex;
      finger.timer = setTimeout(() => {
        finger.longPressed = true;
        onLongPress(index);
      }, LONG_PRESS_MS);
    }
    touch.current = finger;
  };

  const move = (event: PointerEvent) => {
    const finger = touch.current;
    if (finger === null || finger.dragging) return;
    if (Math.hypot(event.clientX - finger.x, event.clientY - finger.y) > PRESS_SLOP_PX) {
      finger.dragging = true;
      clearTimeout(finger.timer);
      autoPlay.current = false;
    }
  };

  const boxClass = `${styles.carousel} ${className ?? ''}`;
  if (count === 0) return <div className={boxClass} />;
  return (
    <div
      ref={box}
      className={boxClass}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={() => end(true)}
      onPointerCancel={() => end(false)}
    >
      <Swiper
        ref={swiper}
        className={styles.swiper}
        direction={direction}
        total={total}
        defaultIndex={startPage}
        onIndexChange={changePage}
        indicator={false}
      >
        {renderPage}
      </Swiper>
      {marker(currentIndex)}
    </div>
  );
}
