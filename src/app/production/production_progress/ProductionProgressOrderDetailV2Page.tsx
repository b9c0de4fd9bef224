/*
 * Shows a single work report as it was passed in and, unless its status is `CANCEL`, offers to
 * change or void it. It never reads the report again: both actions end by closing the page with
 * `true`, which tells the page below to reload. A cancelled edit or a failed void leaves it open
 * and unchanged.
 */
import { Attachments, ColorSizeNoteEntryTable, ScreenFrame, showConfirmDialog, showRequestDataLoading, useSingleFlight, type ColorSizeInputEntry } from '@/controls';
import { DateFormatUtil, useNavigator, useOverlay, useRoute } from '@/core';
import type { MediaModel, OrderNoteEntryModel, ProductionProgressModel, ProductionProgressOrderModel } from '@/models';
import { logError, ProgressOrderRepository } from '@/services';
import { useAppHolder } from '../../common';
import { ProductionProgressOrderFormPage } from './ProductionProgressOrderFormPage';
import { SheetInfoRow } from './SheetInfoRow';
import { reportStatusLabel } from './workReports';
import styles from './production.module.css';

export interface ProductionProgressOrderDetailV2PageProps {
  progress: ProductionProgressModel;
  /**
   * Drawn directly from this object, which the page neither copies nor changes.
   */
  report: ProductionProgressOrderModel;
  /** The report's lines, handed on to the form that changes it. */
  colorSizeEntries: readonly ColorSizeInputEntry[];
}

/** One work report of a node; a report that stands can be changed or voided, and either closes the page with true. */
export function ProductionProgressOrderDetailV2Page({ progress, report, colorSizeEntries }: ProductionProgressOrderDetailV2PageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const route = useRoute<boolean>();
  const sizes = useAppHolder('SizeState');
  // `once` wraps the void request and `voiding` disables its button. The confirm dialog opens
  // outside of both, so asking the question does not yet count as a running request.
  const [once, voiding] = useSingleFlight();
  // A missing list and null items both come down to an array without nulls, which is what the
  // controls below are typed to take; the entries get the same treatment.
  const medias = (report.medias ?? []).filter((m): m is MediaModel => m !== null);
  const entries = (report.entries ?? []).filter((e): e is OrderNoteEntryModel => e !== null);

  // After a saved change the `report` held here is out of date, so the page closes instead of
  // redrawing. The `true` thus travels two levels: from the form to here, and from here to the
  // node page, which then refreshes.
  const edit = async () => {
    const saved = await navigator.push<boolean>(<ProductionProgressOrderFormPage progress={progress} report={report} colorSizeEntries={colorSizeEntries} isUpdate />);
    if (saved === true) route.close(true);
  };

  const voidReport = async () => {
    // Null means failure, whether the request threw or the repository answered null. The exception
    // is only logged, and the user is told in the one branch below.
    let answer: string | null = null;
    try {
      answer = await showRequestDataLoading(overlay, () => new ProgressOrderRepository().deleteProductionProgressOrder(progress.id ?? 0, report.id ?? 0), '作废中。。。');
    } catch (e) {
      logError('ProductionProgressOrderDetailV2Page.cancel', e);
    }
    // Returning without closing keeps the report and its buttons on screen, so the user can try
    // the void again.
    if (answer === null) {
      overlay.toast('作废失败');
      return;
    }
    overlay.toast('作废成功');
    // Only a non-null answer reaches this point, so the page below never reloads for a void that
    // failed.
    route.close(true);
  };

  // A `CANCEL` report gets no footer, so it can be neither changed nor voided a second time; any
  // other status gets both buttons. The void button only opens the dialog, and `voidReport` starts
  // from its confirm callback.
  return (
    <ScreenFrame
      title={`${progress.progressPhase?.name ?? ''}报工单据明细`}
      bodyClassName={styles.white}
      footer={
        report.status === 'CANCEL' ? undefined : (
          <div className={styles.halves}>
            <button type="button" className={styles.editButton} onClick={() => void edit()}>
              修改
            </button>
            <button
              type="button"
              className={styles.voidButton}
              disabled={voiding}
              onClick={() => showConfirmDialog(overlay, { message: '是否确认作废？', confirm: () => void once(voidReport) })}
            >
              作废
            </button>
          </div>
        )
      }
    >
      <div className={styles.block}>
        <p>
          订单状态：<span className={report.status === 'CANCEL' ? styles.voided : styles.passed}>{reportStatusLabel(report)}</span>
        </p>
        <SheetInfoRow label="单据号：" value={report.id} />
        <SheetInfoRow label="上报人员：" value={report.operator?.name} />
        <SheetInfoRow label="上报时间：" value={report.reportTime === null ? null : DateFormatUtil.formatYMDHMS(report.reportTime)} />
      </div>
      <div className={styles.block}>
        <ColorSizeNoteEntryTable data={entries} showNeed={false} compareFunction={sizes?.compareByName ?? null} />
      </div>
      <section className={styles.block} aria-label="附件">
        <p className={styles.label}>附件：</p>
        <Attachments medias={medias} />
      </section>
      <div className={styles.block}>
        <p className={styles.label}>备注：</p>
        <p>{report.remarks ?? '暂无备注'}</p>
      </div>
    </ScreenFrame>
  );
}
