import { useReducer } from 'react';
import { DateFormatUtil, useOverlay } from '@/core';
import { EARLIEST_PICKABLE_DAY, selectDate } from '@/controls';
import type { SubContractModel } from '@/models';
import { writeDetails } from './writeSubContract';
import styles from './subcontractForm.module.css';

const DAY_MS = 86_400_000;

/**
 * "交货日期": the chosen day, or "选取"; the picker opens on it (or on this time tomorrow), offers
 * every day from 2019-01-01 on, and stores the day's local midnight; a cancel stores nothing.
 */
export function SubContractDeliveryDateField({ record }: { record: SubContractModel }) {
  const overlay = useOverlay();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const details = record.details!;
  const pick = async () => {
    const day = await selectDate(overlay, details.expectedDeliveryDate ?? new Date(Date.now() + DAY_MS), { first: EARLIEST_PICKABLE_DAY });
    if (day === undefined) return;
    writeDetails(details, 'expectedDeliveryDate', day);
    redraw();
  };
  const date = details.expectedDeliveryDate;
  return (
    <button type="button" className={styles.row} onClick={() => void pick()}>
      <span className={styles.rowLabel}>
        交货日期<span className={styles.mark}> *</span>
      </span>
      <span className={styles.dateBox}>{date === null ? '选取' : DateFormatUtil.formatYMD(date)}</span>
    </button>
  );
}
