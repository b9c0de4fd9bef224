import { Swiper, type SwiperRef } from 'antd-mobile';
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { LoadState, ScreenFrame, useLoad } from '@/controls';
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

/** One guide: its steps to swipe through, without wrapping round, and a square per step. */
export function MyHelpDetailPage({ guide }: { guide: UserGuidelineModel }) {
  const state = useLoad(() => loadGuide(guide.id ?? 0), [guide.id], 'MyHelpDetailPage.detail');
  const swiper = useRef<SwiperRef>(null);
  // The arrows step from the shown step, not from where a running slide happens to be.
  const [current, setCurrent] = useState(0);

  return (
    <ScreenFrame title={guide.name ?? ''}>
      <div className={styles.description}>{guide.description}</div>
      <LoadState state={state}>
        {(loaded) => {
          const steps = (loaded.infos ?? []).filter((info) => info !== null);
          if (steps.length === 0) return null;
          return (
            <div className={styles.guide}>
              <button type="button" aria-label="上一步" className={styles.previous} onClick={() => swiper.current?.swipeTo(current - 1)}>
                <LeftOutline />
              </button>
              <button type="button" aria-label="下一步" className={styles.next} onClick={() => swiper.current?.swipeTo(current + 1)}>
                <RightOutline />
              </button>
              <Swiper ref={swiper} loop={false} indicator={() => null} onIndexChange={(index) => setCurrent(index % steps.length)}>
                {steps.map((step, index) => (
                  <Swiper.Item key={index}>
                    <HelpViewPage message={step.description} media={step.media} />
                  </Swiper.Item>
                ))}
              </Swiper>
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
