import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { animateScroll } from '../animation/animateScroll';
import styles from './ChevronStrip.module.css';

const grey = '#EEEEEE';
const black = '#000000';
const stepPx = 100;
const scrollMs = 200;

/** How far the row can scroll sideways. */
const scrollEnd = (element: HTMLElement) => Math.max(0, element.scrollWidth - element.clientWidth);

export interface ChevronStripProps {
  /** The height of the tile list area. */
  height: number;
  /** The width asked for the tile list area; it fills the room between the chevrons whatever this is. */
  width?: number;
  children?: ReactNode;
}

/**
 * A sideways-scrolling row of tiles between a left and a right chevron. Each chevron moves the
 * row 100 px; a chevron turns grey when the row reaches its end on that side, and both turn
 * black again in between. Colours change only when the row scrolls.
 */
export function ChevronStrip({ height, children }: ChevronStripProps) {
  const list = useRef<HTMLDivElement>(null);
  const [colors, setColors] = useState({ left: grey, right: black });
  const stop = useRef<() => void>(() => {});

  useEffect(() => {
    const element = list.current;
    if (element === null) return undefined;
    const onScroll = () => {
      const offset = element.scrollLeft;
      if (offset >= scrollEnd(element)) setColors((c) => ({ ...c, right: grey }));
      else if (offset > 0) setColors({ left: black, right: black });
      else setColors((c) => ({ ...c, left: grey }));
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      stop.current();
    };
  }, []);

  const move = (by: number) => {
    const element = list.current;
    if (element === null) return;
    stop.current();
    // Kept within the row, so that the ease runs over the way the row can really go.
    const target = Math.min(scrollEnd(element), Math.max(0, element.scrollLeft + by));
    stop.current = animateScroll(element, 'scrollLeft', target, scrollMs);
  };

  const chevron = (label: string, color: string, by: number, icon: ReactNode) => (
    <button type="button" className={styles.chevron} aria-label={label} title={label} style={{ color }} onClick={() => move(by)}>
      {icon}
    </button>
  );

  return (
    <div className={styles.row}>
      {chevron('上一张', colors.left, -stepPx, <LeftOutline fontSize={24} />)}
      <div className={styles.area} style={{ height }}>
        <div ref={list} className={styles.list} data-testid="tile-list">
          {children}
        </div>
      </div>
      {chevron('下一张', colors.right, stepPx, <RightOutline fontSize={24} />)}
    </div>
  );
}
