import { EnvironmentOutline, TagOutline, TeamOutline } from 'antd-mobile-icons';
import { useNavigator, useOverlay } from '@/core';
import { DistanceText, TapOverlay } from '@/controls';
import type { FactoryModel } from '@/models';
import { AppProvider } from '../../common';
import { AuthTag } from './AuthTag';
import { FACTORY_INTRODUCTION_ROUTE } from './factoryFinderNames';
import { FactoryPicture } from './FactoryPicture';
import { adeptCategoryNames, attributesText, populationScaleText } from './factoryTexts';
import styles from './factory.module.css';

export interface FactoryItemProps {
  model: FactoryModel;
  showDistance: boolean;
}

/** One factory card: name, badges, attributes and picture over its size, categories and place. */
export function FactoryItem({ model, showDistance }: FactoryItemProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const address = model.contactAddress;
  const place = address?.city?.name ?? address?.region?.name ?? '';
  const open = () => {
    const jump = () => void navigator.pushNamed(FACTORY_INTRODUCTION_ROUTE, { uid: model.uid ?? '' });
    const helper = AppProvider.read('CertificationStatusHelper');
    if (helper === null) jump();
    else void helper.oncheckProfile({ context: overlay, onJump: jump });
  };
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
      <TapOverlay label={`工厂 ${model.name ?? ''}`} onClick={open} />
    </div>
  );
}
