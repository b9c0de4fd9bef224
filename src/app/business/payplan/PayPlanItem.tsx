/*
 * Draws a selectable card for one pay plan. The parent owns the selection and passes it in, while
 * the card itself only remembers whether its terms are unfolded. The toggle is a sibling of the
 * tap overlay, so unfolding never reaches onTap.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { TapOverlay } from '@/controls';
import { PayPlanTypeLocalizedMap, type CompanyPayPlanModel } from '@/models';
import styles from './PayPlanSelectPage.module.css';

export interface PayPlanItemProps {
  model: CompanyPayPlanModel;
  selected: boolean;
  onTap: (model: CompanyPayPlanModel) => void;
}

/** "有定金+二期尾款" and the like. */
export function getSubTitle(model: CompanyPayPlanModel): string {
  // A missing or unmapped type gives an empty string, so the subtitle then ends at the plus sign;
  // a deposit flag of null reads as "无".
  const type = model.payPlanType === null ? '' : (PayPlanTypeLocalizedMap.get(model.payPlanType) ?? '');
  return `${model.isHaveDeposit === true ? '有' : '无'}定金+${type}`;
}

/** One plan's card: name and kind, and its stored terms text while expanded; a tap anywhere but "展开" picks it. */
export function PayPlanItem({ model, selected, onTap }: PayPlanItemProps) {
  // Kept per card, so several cards can be open at once.
  const [expanded, setExpanded] = useState(false);
  return (
    <div className={selected ? `${styles.card} ${styles.selected}` : styles.card} data-selected={selected}>
      <TapOverlay label={`账务方案 ${model.name ?? ''}`} aria-pressed={selected} onClick={() => onTap(model)} />
      <span className={styles.name}>{model.name}</span>
      <div className={styles.kindRow}>
        <span className={styles.subtitle}>{getSubTitle(model)}</span>
        <button type="button" className={styles.toggle} aria-expanded={expanded} onClick={() => setExpanded((open) => !open)}>
          {expanded ? '收起' : '展开'}
          {expanded ? <UpOutline aria-hidden /> : <DownOutline aria-hidden />}
        </button>
      </div>
      {expanded && <p className={styles.preview}>{model.previewText}</p>}
    </div>
  );
}
