import { useEffect } from 'react';
import { NetworkImage, TapOverlay, useSingleFlight } from '@/controls';
import { useNavigator } from '@/core';
import { settings, type PlateItem, type SeeProductPlateType } from '@/models';
import { ProductCondition } from '@/services/market';
import { useAppHolder } from '../../common';
import { openPlateProducts } from './openPlateProducts';
import styles from './marketHome.module.css';

const DAY_MS = 24 * 3600 * 1000;

/** Today 00:00 local time and 24 hours later: the creation window of "今日新款". */
export function todayWindow(now: Date = new Date()): [Date, Date] {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return [start, new Date(start.getTime() + DAY_MS)];
}

/** A plate's title, subtitle and picture; the fixed picture where the tile has none. */
function tileTexts(item: PlateItem | null, fallback: { title: string; subTitle: string }, fixedPicture: string) {
  return {
    title: item?.title ?? fallback.title,
    subTitle: item?.subTitle ?? fallback.subTitle,
    picture: item?.picture?.previewUrl ?? (fixedPicture === '' ? null : fixedPicture),
  };
}

/**
 * The plate row of the market home: "今日新款" on the left, the season's and the live plates on
 * the right. Tiles not sent by the server show their defaults.
 */
export function ProductsPlateSection() {
  const navigator = useNavigator();
  const state = useAppHolder('ProductHomeState', { listen: true });
  const [once] = useSingleFlight();
  const [fixedToday, fixedPlate] = settings.marketPlatePictures;

  useEffect(() => {
    if (state !== null && state.items === null) void state.getData();
  });

  const today = tileTexts(state?.itemOf('TODAY_NEW') ?? null, { title: '今日新款', subTitle: '抢先订购' }, fixedToday);
  // The window as of this render, as the tile shows it.
  const [from, to] = todayWindow();
  const openToday = () =>
    void once(async () => {
      await openPlateProducts(navigator, { title: today.title, condition: new ProductCondition([], '', { createdDateFrom: from, createdDateTo: to }) });
    });

  const plate = (type: SeeProductPlateType) => {
    const texts = tileTexts(state?.itemOf(type) ?? null, { title: '', subTitle: '' }, fixedPlate);
    return (
      <div className={styles.plate}>
        <div className={styles.plateTexts}>
          <strong>{texts.title}</strong>
          <span>{texts.subTitle}</span>
        </div>
        <NetworkImage className={styles.platePicture} src={texts.picture} fit="fitWidth" />
        <TapOverlay label={texts.title === '' ? '专区' : texts.title} onClick={() => void once(async () => void (await openPlateProducts(navigator, { type })))} />
      </div>
    );
  };

  return (
    <section className={styles.plates} aria-label="专区">
      <div className={styles.today}>
        <strong className={styles.todayTitle}>{today.title}</strong>
        <span className={styles.todaySub}>{today.subTitle}</span>
        <NetworkImage className={styles.todayPicture} src={today.picture} fit="fitWidth" />
        <TapOverlay label={today.title} onClick={openToday} />
      </div>
      <div className={styles.plateColumn}>
        {plate('SEASON_HOT')}
        {plate('LIVE_BROADCAST_PROVIDE')}
      </div>
    </section>
  );
}
