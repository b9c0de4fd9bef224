import { useEffect, useRef, useState } from 'react';
import { LoadState, ScreenFrame, SkipBackIcon, SkipForwardIcon, useLoad } from '@/controls';
import type { UserGuidelineModel } from '@/models';
import { UserGuidelineRepository } from '@/services';
import { HelpViewPage } from './HelpViewPage';
import styles from './help.module.css';

async function loadGuide(id: number): Promise<UserGuidelineModel> {
  const guide = await new UserGuidelineRepository().getUserGuidelineDetail(id);
  // No guide is a failure to show, with a retry, rather than a spinner for ever.
  if (guide === null) throw new Error('the guide could not be loaded');
  return guide;
}

/** How long a step button's slide takes; it moves at one speed throughout. */
const SLIDE_MS = 500;

/** One guide: its steps to swipe through, without wrapping round, and a square per step. */
export function MyHelpDetailPage({ guide }: { guide: UserGuidelineModel }) {
  const state = useLoad(() => loadGuide(guide.id ?? 0), [guide.id], 'MyHelpDetailPage.detail');
  const track = useRef<HTMLDivElement>(null);
  // The arrows step from the shown step, not from where a running slide happens to be.
  const [current, setCurrent] = useState(0);
  const slide = useRef<number | null>(null);
  useEffect(() => () => stopSlide(), []);

  function stopSlide() {
    if (slide.current !== null) cancelAnimationFrame(slide.current);
    slide.current = null;
    if (track.current !== null) track.current.style.scrollSnapType = '';
  }

  // A finger's swipe snaps by itself; a button slides the track linearly, without the snap pulling at it.
  function slideTo(index: number, count: number) {
    const box = track.current;
    const target = Math.min(Math.max(index, 0), count - 1);
    if (box === null || target === current) return;
    stopSlide();
    setCurrent(target);
    const from = box.scrollLeft;
    const to = target * box.clientWidth;
    const start = performance.now();
    box.style.scrollSnapType = 'none';
    const frame = (now: number) => {
      const done = Math.min(1, (now - start) / SLIDE_MS);
      box.scrollLeft = from + (to - from) * done;
      if (done < 1) slide.current = requestAnimationFrame(frame);
      else stopSlide();
    };
    slide.current = requestAnimationFrame(frame);
  }

  function onScroll(count: number) {
    const box = track.current;
    if (box === null || slide.current !== null || box.clientWidth === 0) return;
    setCurrent(Math.round(box.scrollLeft / box.clientWidth) % count);
  }

  return (
    <ScreenFrame title={guide.name ?? ''}>
      <div className={styles.description}>{guide.description}</div>
      <LoadState state={state}>
        {(loaded) => {
          const steps = (loaded.infos ?? []).filter((info) => info !== null);
          if (steps.length === 0) return null;
          return (
            <div className={styles.guide}>
              <button type="button" aria-label="上一步" className={styles.previous} onClick={() => slideTo(current - 1, steps.length)}>
                <SkipBackIcon size={24} />
              </button>
              <button type="button" aria-label="下一步" className={styles.next} onClick={() => slideTo(current + 1, steps.length)}>
                <SkipForwardIcon size={24} />
              </button>
              <div
                ref={track}
                role="region"
                aria-label="步骤"
                // Focusable, so that a keyboard's arrows scroll the steps too.
                // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
                tabIndex={0}
                className={styles.track}
                data-testid="step-track"
                onScroll={() => onScroll(steps.length)}
              >
                {steps.map((step, index) => (
                  <div key={index} className={styles.trackItem}>
                    <HelpViewPage message={step.description} media={step.media} />
                  </div>
                ))}
              </div>
              <div className={styles.indicators} data-testid="step-indicators">
                {steps.map((_step, index) => (
                  <span key={index} className={index === current ? styles.current : styles.square} data-current={index === current} />
                ))}
              </div>
            </div>
          );
        }}
      </LoadState>
    </ScreenFrame>
  );
}

export default MyHelpDetailPage;
