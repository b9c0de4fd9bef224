/*
 * Draws one factory as a card that is a single tap target and opens the factory's profile. The
 * texts come from helpers that read the model, and the last cell shows either the distance or the
 * place. A tap goes through a single-flight guard, then through the certification helper when one
 * is provided, and that helper decides when the jump to the profile happens.
 */
import { EnvironmentOutline, TagOutline, TeamOutline } from 'antd-mobile-icons';
import { useNavigator, useOverlay } from '@/core';
import { DistanceText, TapOverlay, useSingleFlight } from '@/controls';
import type { FactoryModel } from '@/models';
import { AppProvider } from '../../common';
import { AuthTag } from './AuthTag';
import { FACTORY_INTRODUCTION_ROUTE } from './factoryFinderNames';
import { FactoryPicture } from './FactoryPicture';
import { adeptCategoryNames, attributesText, populationScaleText } from './factoryTexts';
import styles from './factory.module.css';

/**
 * The flag swaps the last cell of the card: the distance when true, the city or region name when
 * false.
 */
export interface FactoryItemProps {
  model: FactoryModel;
  showDistance: boolean;
}

/** One factory card: name, badges, attributes and picture over its size, categories and place. */
export function FactoryItem({ model, showDistance }: FactoryItemProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const address = model.contactAddress;
  // The city wins over the region: 广州市 in 广东省 shows 广州市, and the region appears only when the city
  // has no name. Without an address the cell is empty.
  const place = address?.city?.name ?? address?.region?.name ?? '';
  const [once] = useSingleFlight();
  // One profile however often the card is tapped: the tap holds until the profile closes.
  const open = () =>
    once(async () => {
      // The helper receives the jump as a callback and may not call it. The promise is therefore
      // kept out here, where it can be awaited whichever branch ran; without a jump it stays
      // undefined.
      let opened: Promise<unknown> | undefined;
      const jump = () => {
        opened = navigator.pushNamed(FACTORY_INTRODUCTION_ROUTE, { uid: model.uid ?? '' });
      };
      // Looked up at the tap rather than while drawing, so the card uses the helper provided at
      // that moment. With none, the profile opens without a check.
      const helper = AppProvider.read('CertificationStatusHelper');
      if (helper === null) jump();
      else await helper.oncheckProfile({ context: overlay, onJump: jump });
      // This wait is what keeps the guard closed while the profile is open. If no jump was made it
      // ends at once and the card can be tapped again.
      await opened;
    });
  return (
    <div className={styles.card}>
      <div className={styles.cardTop}>
        <div className={styles.cardLines}>
          <h2 className={styles.name}>{model.name ?? ''}</h2>
          <div className={styles.tags}>
            <AuthTag model={model} />
            {(model.labels ?? []).map((label, i) => (
              <span key={label?.id ?? `at-${i}`} className={styles.tag}>
                {label?.name ?? ''}
              </span>
            ))}
          </div>
          <span className={styles.attributes}>{attributesText(model)}</span>
        </div>
        <FactoryPicture media={model.profilePicture} className={styles.picture} />
      </div>
      <div className={styles.cardBottom}>
        <TeamOutline aria-hidden />
        <span className={`${styles.cell} ${styles.people}`}>{populationScaleText(model)}</span>
        <TagOutline aria-hidden />
        <span className={`${styles.cell} ${styles.categories}`}>{adeptCategoryNames(model).join(' ')}</span>
        <EnvironmentOutline aria-hidden />
        <span className={styles.place}>{showDistance ? <DistanceText distance={model.distance} /> : place}</span>
      </div>
      <TapOverlay label={`工厂 ${model.name ?? ''}`} onClick={() => void open()} />
    </div>
  );
}
