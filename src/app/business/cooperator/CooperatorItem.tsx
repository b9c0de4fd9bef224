import { useNavigator } from '@/core';
import { assetUrl, useLongPress } from '@/controls';
import { COOPERATOR_PLACEHOLDER_PATH } from '@/core';
import { CooperatorTypeLocalizedMap, type CooperatorModel } from '@/models';
import { CertificationTag } from './CertificationTag';
import { CooperatorDetailPage } from './CooperatorDetailPage';
import { cooperatorContactPerson, cooperatorContactPhone, cooperatorName, isCertified } from './cooperatorTexts';
import styles from './CooperatorItem.module.css';

export interface CooperatorItemProps {
  model: CooperatorModel;
  /** What a tap does instead of opening the cooperator's detail. */
  onTap?: ((model: CooperatorModel) => void) | null;
  onLongPress?: ((model: CooperatorModel) => void) | null;
  /** Selection mode only: whether the row is chosen. */
  selected?: boolean;
  /** Shown under a tap of its own (a form's block): the card is its texts, not a button. */
  asText?: boolean;
}

/** One partner of the company: picture, name, contact, kind and certification. */
export function CooperatorItem({ model, onTap, onLongPress, selected = false, asText = false }: CooperatorItemProps) {
  const navigator = useNavigator();
  const tap = () => {
    if (onTap) onTap(model);
    else if (model.id !== null) void navigator.push(<CooperatorDetailPage id={model.id} />);
  };
  const press = useLongPress(tap, onLongPress ? () => onLongPress(model) : undefined);
  const picture = model.partner?.profilePicture?.thumbnailUrl ?? assetUrl(COOPERATOR_PLACEHOLDER_PATH);
  const online = model.type === 'ONLINE';
  const lines = (
    <>
      <span className={styles.head}>
        <img className={styles.picture} src={picture} alt="" />
        <span className={styles.name}>{cooperatorName(model)}</span>
      </span>
      <span className={styles.contact}>
        <span>联系人：{cooperatorContactPerson(model)}</span>
        <span>联系方式：{cooperatorContactPhone(model)}</span>
      </span>
      <span className={styles.kind}>
        类型：
        <span className={online ? styles.online : styles.offline}>{CooperatorTypeLocalizedMap.get(online ? 'ONLINE' : 'OFFLINE')}</span>
        <span className={styles.grow} />
        <CertificationTag certified={isCertified(model)} />
      </span>
    </>
  );
  if (asText) return <div className={`${styles.card} ${styles.inBlock}`}>{lines}</div>;
  return (
    <button type="button" className={selected === true ? `${styles.card} ${styles.selected}` : styles.card} aria-pressed={selected} {...press}>
      {lines}
    </button>
  );
}
