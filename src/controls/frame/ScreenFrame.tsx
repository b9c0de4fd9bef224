import { LeftOutline } from 'antd-mobile-icons';
import { useContext, useState, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import { useNavigator, useRoute } from '@/core';
import { ToTopButton } from '../fab/ToTopButton';
import { useScrollHelper } from '../scroll/useScrollHelper';
import { LoadState, type LoadStateProps } from '../status/LoadState';
import { InsideMain } from './InsideMain';
import styles from './ScreenFrame.module.css';

export interface ScreenFrameProps<T> {
  /** A text is the page's heading; any other view (a search box) sits in the bar as it is. */
  title?: ReactNode;
  /** Buttons at the bar's right end. */
  actions?: ReactNode;
  /**
   * Whether the bar has the back button; by default it has one unless the page is the root of the
   * stack, where there is nothing to go back to.
   */
  back?: boolean;
  /** What the back button does; closes the page by default. */
  onBack?: () => void;
  /** A word on the back button in place of its arrow, as a picker's "取消". */
  backText?: string;
  /** The size of the back arrow (22 by default), as a camera page's larger one. */
  backIconSize?: number;
  /** The bar lies over the content, without a background, as on pages with a picture at the top. */
  floating?: boolean;
  /**
   * The bar lies over a picture `over` high at the top of the body, its back button on a dark
   * round ground; once the body has scrolled the picture up under the bar, the bar turns solid and
   * shows `title`. It takes the place of `title` and `floating`.
   */
  collapsing?: { title: string; over: number };
  /** The title takes the whole bar between the back button and the actions, as a search box does. */
  wideTitle?: boolean;
  /** The body's content. With `load`, shown above the load's face. */
  children?: ReactNode;
  /** Kept under the body at the bottom edge, whatever the body shows: a screen's main button. Its own landmark. */
  footer?: ReactNode;
  /** The screen's load: a spinner, the empty text, the failure that a tap retries, or the data. */
  load?: LoadStateProps<T>;
  className?: string;
  barClassName?: string;
  bodyClassName?: string;
  bodyStyle?: CSSProperties;
  /** The to-top button once the body has scrolled 500, for a screen whose lists scroll with the body. */
  toTop?: boolean;
  /** Where the to-top button sits when a round button of the screen's own is at the bottom. */
  toTopBottom?: number;
}

/**
 * The frame of a screen: the app bar with back, title and actions, kept clear of the notch and the
 * rounded corners, and the body under it that scrolls by itself.
 */
export function ScreenFrame<T = never>({
  title,
  actions,
  back,
  onBack,
  backText,
  backIconSize = 22,
  floating = false,
  collapsing,
  wideTitle = false,
  children,
  footer,
  load,
  className,
  barClassName,
  bodyClassName,
  bodyStyle,
  toTop = false,
  toTopBottom,
}: ScreenFrameProps<T>) {
  const route = useRoute();
  const navigator = useNavigator();
  const hasBack = back ?? navigator.routes.indexOf(route) > 0;
  // The shell's tab already lies in the page's one main landmark.
  const insideMain = useContext(InsideMain);
  const Body = insideMain ? 'div' : 'main';
  // Typed as a div for the JSX, though a `main` too: only scrolling is read from it.
  const scroll = useScrollHelper<HTMLDivElement>();
  const [solid, setSolid] = useState(false);
  const [bar, setBar] = useState<HTMLElement | null>(null);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (toTop) scroll.onScroll();
    if (collapsing !== undefined) setSolid(event.currentTarget.scrollTop >= collapsing.over - (bar?.offsetHeight ?? 0));
  };
  const shownTitle = collapsing === undefined ? title : solid ? collapsing.title : undefined;
  const barClasses = [
    styles.bar,
    floating || collapsing !== undefined ? styles.floating : '',
    collapsing === undefined ? '' : solid ? styles.solid : styles.overPicture,
    wideTitle ? styles.wide : '',
    barClassName ?? '',
  ].join(' ');
  return (
    <div className={[styles.frame, className ?? ''].join(' ')}>
      <header ref={setBar} className={barClasses}>
        <div className={styles.side}>
          {hasBack && (
            <button
              type="button"
              className={[styles.back, backText ? styles.backText : ''].join(' ')}
              aria-label={backText ?? '返回'}
              onClick={onBack ?? (() => route.close())}
            >
              {backText ?? <LeftOutline fontSize={backIconSize} aria-hidden />}
            </button>
          )}
        </div>
        {(typeof shownTitle === 'string' && shownTitle !== '') || typeof shownTitle === 'number' ? (
          <h1 className={styles.title} data-bar-title>
            {shownTitle}
          </h1>
        ) : (
          <div className={styles.title} data-bar-title>
            {shownTitle}
          </div>
        )}
        <div className={`${styles.side} ${styles.actions}`}>{actions}</div>
      </header>
      {/* Under a picture the body is the page: focusable, so that a keyboard scrolls it too. */}
      <Body
        ref={toTop ? scroll.ref : undefined}
        tabIndex={collapsing === undefined ? undefined : 0}
        onScroll={toTop || collapsing !== undefined ? onScroll : undefined}
        className={[styles.body, bodyClassName ?? ''].join(' ')}
        style={bodyStyle}
      >
        {children}
        {load && <LoadState {...load} />}
      </Body>
      {/* A landmark of its own, as the bar and the body are: a screen reader finds the screen's main button there. */}
      {footer !== undefined && <footer className={styles.footer}>{footer}</footer>}
      {toTop && scroll.showToTop && <ToTopButton bottom={toTopBottom} onClick={scroll.returnToTop} />}
    </div>
  );
}
