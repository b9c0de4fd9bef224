import type { ReactNode } from 'react';
import { DateFormatUtil } from '@/core';
import { EditableAttachments } from '@/controls';
import { categoryPathText, type MediaModel, type RequirementOrderModel } from '@/models';
import styles from './RequirementDetailRows.module.css';
import {
  colorText,
  effectiveDaysText,
  expectedPriceText,
  machiningText,
  payPlanStr,
  qualityText,
  regionText,
  scaleText,
  sizeText,
  yesNo,
} from './requirementDetailTexts';

function Row({ label, children, red = false }: { label: string; children: ReactNode; red?: boolean }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={red ? styles.red : styles.value}>{children}</span>
    </div>
  );
}

/**
 * The rows of a requirement, as the owner's and the factories' details show them: every condition
 * for a requirement that looks for a factory, the category, place and WeChat alone for one that
 * looks for orders; then the reference pictures.
 */
export function RequirementDetailRows({ order }: { order: RequirementOrderModel }) {
  const details = order.details;
  const pictures = (details?.pictures ?? []).filter((m): m is MediaModel => m !== null);
  const place = (
    <>
      <Row label="所在位置：">{details?.address ?? ''}</Row>
      <Row label="微信号：">{details?.contactWeChatNo ?? ''}</Row>
      <div className={styles.row}>
        <span className={styles.label}>参考图片：</span>
      </div>
      <div className={styles.pictures}>
        <EditableAttachments list={pictures} editable={false} />
      </div>
    </>
  );
  if (order.orderType === 'FINDING_ORDER') {
    return (
      <section className={styles.rows} aria-label="需求信息">
        <Row label="品       类：">{details?.majorCategory?.name ?? ''}</Row>
        {place}
      </section>
    );
  }
  return (
    <section className={styles.rows} aria-label="需求信息">
      <Row label="品       类：">{categoryPathText(details?.category, details?.majorCategory)}</Row>
      <Row label="数       量：">{`${details?.expectedMachiningQuantity ?? 0}件`}</Row>
      <Row label="期望价格：" red>
        {expectedPriceText(details?.maxExpectedPrice)}
      </Row>
      <Row label="交货日期：">{DateFormatUtil.formatYMD(details?.expectedDeliveryDate ?? null)}</Row>
      <Row label="加工类型：">{machiningText(details)}</Row>
      <Row label="质量等级：">{qualityText(details?.salesMarket)}</Row>
      <Row label="工厂区域：">{regionText(details)}</Row>
      <Row label="是否开票：">{yesNo(details?.invoiceNeeded)}</Row>
      <Row label="是否打样：">{yesNo(details?.proofingNeeded)}</Row>
      <Row label="有效期限：">{effectiveDaysText(details?.effectiveDays)}</Row>
      <Row label="订单尺码：">{sizeText(details)}</Row>
      <Row label="订单颜色：">{colorText(details)}</Row>
      <Row label="工厂规模：">{scaleText(details)}</Row>
      <Row label="支付条件：">{payPlanStr(details)}</Row>
      {place}
    </section>
  );
}
