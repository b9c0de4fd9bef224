import { Swiper } from 'antd-mobile';
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { useContext, useState } from 'react';
import { useNotifier } from '@/core';
import type { FactoryCapacityModel, FactoryModel } from '@/models';
import { CapacityFactoryInfoItem } from '../../_shared';
import { CompanyInfoCard } from './CompanyInfoCard';
import { Indicator } from './Indicator';
import { MyFactoryCapacityContext, MyFactoryCapacityState } from './MyFactoryCapacityState';
import styles from './company.module.css';

/** "空闲产能": one page per free capacity between two arrows, the numbered circles below. */
export function MyCompanyCapacityInfo({ factory }: { factory: FactoryModel }) {
  const given = useContext(MyFactoryCapacityContext);
  const [own] = useState(() => new MyFactoryCapacityState());
  const state = useNotifier(given ?? own);
  // An arrow jumps without the swipe animation: the pager starts again on the new page.
  const [jumps, setJumps] = useState(0);
  const capacities = (factory.capacities ?? []).filter((c): c is FactoryCapacityModel => c !== null);
  const count = capacities.length;
  const index = Math.min(state.capacityIndex, Math.max(count - 1, 0));

  const jump = (to: number) => {
    state.setCapacityIndex(to);
    setJumps((n) => n + 1);
  };

  return (
    <CompanyInfoCard title="空闲产能">
      <div className={styles.pager}>
        <button
          type="button"
          aria-label="上一个"
          className={index >= 1 ? styles.arrow : `${styles.arrow} ${styles.hiddenArrow}`}
          disabled={index < 1}
          onClick={() => jump(index - 1)}
        >
          <LeftOutline fontSize={18} aria-hidden />
        </button>
        <Swiper
          key={jumps}
          className={styles.swiper}
          defaultIndex={index}
          loop={false}
          indicator={() => null}
          onIndexChange={(to) => {
            if (to !== state.capacityIndex) state.setCapacityIndex(to);
          }}
        >
          {capacities.map((capacity, i) => (
            <Swiper.Item key={capacity.id ?? `at-${i}`}>
              <CapacityFactoryInfoItem capacity={capacity} />
            </Swiper.Item>
          ))}
        </Swiper>
        <button
          type="button"
          aria-label="下一个"
          className={index < count - 1 ? styles.arrow : `${styles.arrow} ${styles.hiddenArrow}`}
          disabled={index >= count - 1}
          onClick={() => jump(index + 1)}
        >
          <RightOutline fontSize={18} aria-hidden />
        </button>
      </div>
      <Indicator index={index} count={count} selectedColor="var(--app-primary)" />
    </CompanyInfoCard>
  );
}
