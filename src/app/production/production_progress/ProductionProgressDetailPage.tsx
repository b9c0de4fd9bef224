/*
 * Draws one production node and keeps its work reports in state, seeded from the `progress` object
 * it is given. Filing a report or opening one pushes another page. When that page closes with
 * `true`, the whole sheet is read again by its code, this node is found in it by id, and its
 * reports replace the ones in state. The piece count, the colour and size table and the record
 * list are all worked out from that state on each render, so they move together.
 */
import { useEffect, useRef, useState } from 'react';
import { Attachments, ColorSizeInputEntry, ColorSizeNoteEntryTable, ScreenFrame, TapOverlay } from '@/controls';
import { DateFormatUtil, useNavigator } from '@/core';
import { B2BCustomerModel, ProductionProgressOrderModel, type ColorSizeEntryV2Model, type MediaModel, type ProductionProgressModel } from '@/models';
import { logError, ProgressWorkSheetRepository, UserBLoC } from '@/services';
import { useAppHolder } from '../../common';
import { ProductionProgressOrderDetailV2Page } from './ProductionProgressOrderDetailV2Page';
import { ProductionProgressOrderFormPage } from './ProductionProgressOrderFormPage';
import { SheetInfoRow } from './SheetInfoRow';
import { actualNum, adoptReports, reportInputEntries, reportStatusLabel, totalEntries } from './workReports';
import { productQuantity } from './workSheetTexts';
import styles from './production.module.css';

export interface ProductionProgressDetailPageProps {
  progress: ProductionProgressModel;
  /** The sheet's planned quantities by colour and size. */
  colorSizeEntries: readonly ColorSizeEntryV2Model[];
}

/**
 * One node of a work sheet: its dates, the reported against the planned pieces, its work reports
 * and a button to file one. A report filed, changed or voided reads the node's reports again.
 */
export function ProductionProgressDetailPage({ progress, colorSizeEntries }: ProductionProgressDetailPageProps) {
  const navigator = useNavigator();
  const sizes = useAppHolder('SizeState');
  // The node's list is only the starting value: React ignores it on later renders, so from then on
  // the list changes through `refreshData` alone.
  const [reports, setReports] = useState(progress.productionProgressOrders);
  // A ref, not state, because `refreshData` must see the current value after its await, and
  // changing it needs no render.
  const open = useRef(true);
  // Setting `true` here matters as well as in `useRef`: under React's strict mode an effect is set
  // up, cleaned up and set up again, and without this line the ref would stay `false` and block
  // each refresh.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const expectNum = productQuantity(colorSizeEntries);

  const refreshData = async () => {
    // The sheet can only be read by its code, so a node without a parent sheet or code skips the
    // refresh and keeps the reports it has.
    const code = progress.belong?.code ?? '';
    if (code === '') return;
    // Stays null both when the read throws and when the repository answers null, so one check
    // further down covers both.
    let sheet = null;
    try {
      sheet = await new ProgressWorkSheetRepository().detail(code);
    } catch (e) {
      logError('ProductionProgressDetailPage.refreshData', e);
    }
    // No sheet, or a page already closed, keeps things as they are.
    if (sheet === null || !open.current) return;
    // If the sheet no longer holds this node, or the node has no report list, this is null and the
    // record list empties; old rows are not kept. That differs from a failed read, which changes
    // nothing.
    const fresh = (sheet.progresses ?? []).find((n) => n !== null && n.id === progress.id)?.productionProgressOrders ?? null;
    adoptReports(progress, fresh);
    setReports(fresh);
  };

  const reportQuantity = async () => {
    const user = UserBLoC.instance.currentUser;
    // The new report has no id yet. Its time is preset to now, so the form opens with a date
    // filled in, and the operator carries just the user's id and name.
    const report = new ProductionProgressOrderModel({ medias: [], reportTime: new Date(), entries: [], operator: new B2BCustomerModel({ id: user.id, name: user.name }) });
    // Only the colour and size names go to the form, with an empty name where one is missing; the
    // planned quantities are not handed over.
    const lines = colorSizeEntries.map((line) => new ColorSizeInputEntry(line.color?.name ?? '', line.size?.name ?? ''));
    const saved = await navigator.push<boolean>(<ProductionProgressOrderFormPage progress={progress} report={report} colorSizeEntries={lines} isUpdate={false} />);
    // The form closes with `true` only after a successful save, so leaving it any other way costs
    // no request.
    if (saved === true) await refreshData();
  };

  const orderDeatil = async (report: ProductionProgressOrderModel) => {
    // The lines come from the report itself, not from the sheet's plan, and the detail page passes
    // them on to the edit form, which builds its table from them.
    const saved = await navigator.push<boolean>(<ProductionProgressOrderDetailV2Page progress={progress} report={report} colorSizeEntries={reportInputEntries(report)} />);
    if (saved === true) await refreshData();
  };

  // Nulls are dropped before rendering, so the `n0`, `n1` fallback keys for reports without an id
  // count the remaining rows.
  const list = (reports ?? []).filter((r): r is ProductionProgressOrderModel => r !== null);
  const medias = (progress.medias ?? []).filter((m): m is MediaModel => m !== null);
  // With 30 pieces from `actualNum` and 100 planned, the quantity row reads 30/100. Voided reports
  // stay in the list: `CANCEL` gets the voided style, any other status the passed style, and the
  // amount is emphasised for `PASS` only.
  return (
    <ScreenFrame
      title={progress.progressPhase?.name ?? ''}
      bodyClassName={styles.white}
      footer={
        <button type="button" className={styles.reportButton} onClick={() => void reportQuantity()}>
          上报数量
        </button>
      }
    >
      <div className={styles.block}>
        <SheetInfoRow label="预计完成时间：" value={progress.estimatedDate === null ? null : DateFormatUtil.formatYMD(progress.estimatedDate)} />
        <SheetInfoRow label="实际完成时间：" value={progress.finishDate === null ? null : DateFormatUtil.formatYMD(progress.finishDate)} />
        <SheetInfoRow label="实际数量/预计数量：" value={`${actualNum(reports)}/${expectNum}`} />
        <ColorSizeNoteEntryTable data={totalEntries(colorSizeEntries, reports)} compareFunction={sizes?.compareByName ?? null} />
      </div>
      <section className={styles.block} aria-label="上报记录">
        <h2 className={styles.heading}>上报记录：</h2>
        {list.map((report, at) => (
          <div key={report.id ?? `n${at}`} className={styles.reportItem}>
            <TapOverlay label={`报工单 ${report.id ?? ''}`} onClick={() => void orderDeatil(report)} />
            <div className={styles.head}>
              <span>单号：{report.id ?? ''}</span>
              <span className={report.status === 'CANCEL' ? styles.voided : styles.passed}>{reportStatusLabel(report)}</span>
            </div>
            <div className={styles.head}>
              <span>
                数量：<span className={report.status === 'PASS' ? styles.strong : undefined}>{report.amount ?? ''}</span>
              </span>
              <span>上报人：{report.operator?.name ?? ''}</span>
            </div>
            <p>上报时间：{DateFormatUtil.formatYMD(report.reportTime)}</p>
          </div>
        ))}
      </section>
      <section className={styles.block} aria-label="附件">
        <h2 className={styles.heading}>附件：</h2>
        <p>
          参考图片<span className={styles.required}>（若无图片可不上传）</span>
        </p>
        <Attachments medias={medias} width={320} />
      </section>
      <div className={styles.block}>
        <h2 className={styles.heading}>备注：</h2>
        <p>{progress.remarks ?? '暂无备注'}</p>
      </div>
    </ScreenFrame>
  );
}

export default ProductionProgressDetailPage;
