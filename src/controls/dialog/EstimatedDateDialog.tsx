import { useId, useState } from 'react';
import {
  DateFormatUtil,
  HOME_ROUTE,
  useBackHandler,
  useNavigator,
  useOverlay,
  useRoute,
} from '@/core';
import {
  ProductionProgressPhaseLocalizedMap,
  type ProductionProgressModel,
  type ProductionProgressPhase,
  type PurchaseOrderModel,
} from '@/models';
import { logError, PurchaseOrderRepository } from '@/services';
import type { CustomizeDialogProps } from './CustomizeDialogProps';
import { DialogFrame, editIcon } from './DialogFrame';
import styles from './CustomizeDialog.module.css';
import { selectDate } from './selectDate';
import { showRequestDataLoading } from './showRequestDataLoading';
import { useSingleFlight } from './useSingleFlight';
import { cancelTextStyle } from './textOr';

/** The phases the dialog dates, one row each, in this order. */
export const ESTIMATED_PHASES: readonly ProductionProgressPhase[] = [
  'MATERIAL_PREPARATION',
  'CUTTING',
  'STITCHING',
  'AFTER_FINISHING',
  'INSPECTION',
];

type Dates = (Date | null)[];

/** The order's progress record of each phase, by phase; a phase the order lacks has none. */
function recordsByPhase(order: PurchaseOrderModel): (ProductionProgressModel | null)[] {
  const progresses = order.progresses ?? [];
  return ESTIMATED_PHASES.map((phase) => progresses.find((progress) => progress?.phase === phase) ?? null);
}

/**
 * Asks for the planned date of each production phase and sends them. The dialog closes with the
 * order, its phase records dated, once the server has taken the dates; when it refuses, the
 * records are left as they were and the dialog stays open. The back key leaves for the shell
 * once every date is set, and does nothing before.
 */
export function EstimatedDateDialog(props: CustomizeDialogProps) {
  const route = useRoute<PurchaseOrderModel>();
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [dates, setDates] = useState<Dates>(() => [
    props.estimatedDate1 ?? null,
    props.estimatedDate2 ?? null,
    props.estimatedDate3 ?? null,
    props.estimatedDate4 ?? null,
    props.estimatedDate5 ?? null,
  ]);
  const [once] = useSingleFlight();
  const dateIds = useId();
  const complete = dates.every((date) => date !== null);
  const currentNode = props.currentNode ?? 0;

  useBackHandler(() => {
    if (complete) navigator.popUntil(HOME_ROUTE);
  });

  const pick = async (index: number) => {
    const picked = await selectDate(overlay, dates[index]);
    // A cancelled picker keeps the row's date.
    if (picked === undefined) return;
    setDates((now) => now.map((date, i) => (i === index ? picked : date)));
  };

  const onSubmitDate = async () => {
    const order = props.orderModel;
    if (!complete || !order) return;
    const records = recordsByPhase(order);
    const dated = records.flatMap((record, i) => (record ? [{ record, date: dates[i]! }] : []));
    if (dated.length === 0) return;
    const before = dated.map(({ record }) => ({ estimatedDate: record.estimatedDate, updateOnly: record.updateOnly }));
    for (const { record, date } of dated) {
      record.estimatedDate = date;
      record.updateOnly = true;
    }
    const last = records[records.length - 1];
    let sent = false;
    try {
      sent = await showRequestDataLoading(
        overlay,
        () =>
          new PurchaseOrderRepository().progressEstimatedDateUploads(
            order.code ?? '',
            String(last?.id ?? ''),
            dated.map(({ record }) => record),
          ),
        '提交中。。。',
      );
    } catch (e) {
      logError('EstimatedDateDialog.onSubmitDate', e);
    }
    if (sent) {
      route.close(order);
      return;
    }
    // The server has not got the dates, so neither keeps the order.
    dated.forEach(({ record }, i) => Object.assign(record, before[i]));
    overlay.toast('提交失败，请重试');
  };

  return (
    <DialogFrame
      kind={props.dialogType}
      width={300}
      height={400}
      header={
        <>
          {editIcon}
          <span className={styles.datesTitle}>预计排产日期</span>
        </>
      }
      buttons={[
        { text: '取消', style: cancelTextStyle, onPress: () => route.close() },
        { text: '提交', onPress: () => void once(onSubmitDate) },
      ]}
    >
      <div className={styles.phaseRows}>
        {ESTIMATED_PHASES.map((phase, index) => {
          const open = index >= currentNode;
          const date = dates[index];
          const dateText = date === null ? '点击选取时间' : DateFormatUtil.formatYMD(date);
          const name = ProductionProgressPhaseLocalizedMap.get(phase);
          return (
            <button
              type="button"
              key={phase}
              className={styles.phaseRow}
              aria-label={name}
              aria-describedby={`${dateIds}-${index}`}
              aria-disabled={!open || undefined}
              onClick={open ? () => void pick(index) : undefined}
            >
              {/* The star and the date are drawn by the style sheet, so the row's name stays its phase; the date is its description. */}
              <span className={styles.phaseName}>
                {name}
                <span className={styles.offscreen}>*</span>
              </span>
              <span className={styles.dateBox} data-date={dateText}>
                <span id={`${dateIds}-${index}`} className={styles.offscreen}>
                  {dateText}
                </span>
              </span>
            </button>
          );
        })}
        <div className={styles.deliveryNote}>
          <div>预计交货日期：{DateFormatUtil.formatYMD(props.expectedDeliveryDate)}</div>
          <div>提交所有生产节点排期，才可进行生产报工</div>
        </div>
      </div>
    </DialogFrame>
  );
}
