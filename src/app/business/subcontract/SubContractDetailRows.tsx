/*
 * Shows a subcontract read-only: a title, a table of labelled texts, then pictures and remarks.
 * The wording of most values comes from the helpers in subcontractTexts, so this component mainly
 * fixes their order and look.
 */
import { DateFormatUtil } from '@/core';
import { EditableAttachments } from '@/controls';
import { FactoryCooperationModes, enumMap, formatEnumSelectsText, QualityLevels, type MediaModel, type SubContractModel } from '@/models';
import {
  effectiveText,
  fullCategoryText,
  invoiceText,
  priceText,
  quantityText,
  regionNamesText,
  typeText,
} from './subcontractTexts';
import styles from './subcontract.module.css';

/** The title block and the rows of one subcontract, as both detail pages show it. */
export function SubContractDetailRows({ model }: { model: SubContractModel }) {
  const details = model.details;
  // Null pictures are dropped and a missing list becomes empty, so the attachments get a plain
  // array in either case.
  const pictures = (details?.pictures ?? []).filter((p): p is MediaModel => p !== null);
  // Each row is label, text and an optional flag that selects the price style, set here for the
  // expected price alone. The label also serves as the React key, so two rows must not share one.
  const rows: [string, string, boolean?][] = [
    ['类       型：', typeText(details)],
    ['品       类：', fullCategoryText(details)],
    ['数       量：', quantityText(details)],
    ['期望价格：', priceText(details), true],
    ['交货日期：', DateFormatUtil.formatYMD(details?.expectedDeliveryDate ?? null)],
    ['加工类型：', enumMap(FactoryCooperationModes, details?.machiningType)],
    ['质量等级：', formatEnumSelectsText(details?.salesMarket ?? null, QualityLevels, 12)],
    ['工厂区域：', regionNamesText(details?.productiveOrientations)],
    ['是否开票：', invoiceText(details)],
    ['有效期限：', effectiveText(details)],
  ];
  // Null details still draw the full set of rows, under the title "无标题"; an empty title is not
  // replaced.
  return (
    <div className={styles.detail}>
      <h2 className={styles.detailTitle}>{details?.title ?? '无标题'}</h2>
      <dl className={styles.detailRows}>
        {rows.map(([label, value, red]) => (
          <div key={label} className={styles.detailRow}>
            <dt className={styles.detailLabel}>{label}</dt>
            <dd className={red === true ? styles.detailPrice : styles.detailValue}>{value}</dd>
          </div>
        ))}
        <div className={styles.detailBlock}>
          <dt className={styles.detailLabel}>参考图片：</dt>
          <dd className={styles.detailValue}>
            <EditableAttachments list={pictures} editable={false} />
          </dd>
        </div>
        <div className={styles.detailBlock}>
          <dt className={styles.detailLabel}>备注：</dt>
          <dd className={styles.remarks}>{model.remarks ?? ''}</dd>
        </div>
      </dl>
    </div>
  );
}
