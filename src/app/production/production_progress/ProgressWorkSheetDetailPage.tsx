/*
 * Loads one work sheet by its code and draws it with its time line, partner and order details. The
 * first read goes through `useLoad`, which drives the loading and retry display; later reads are
 * asked for by the time line and go through `useTimeLineRefresh`. Once a refreshed sheet exists it
 * takes the place of the loaded one everywhere on the page. The back button uses the hook's
 * `leave`, so the result for the list is decided there.
 */
import { ColorSizeEntryTable, ScreenFrame, useLoad } from '@/controls';
import { DateFormatUtil } from '@/core';
import { CooperationModesLocalizedMap, type ColorSizeEntryV2Model, type ProgressWorkSheetModel } from '@/models';
import { ProgressWorkSheetRepository, UserBLoC } from '@/services';
import { ProgressTimeLine } from '../../_shared';
import { useAppHolder } from '../../common';
import { OrderInfoSection } from './OrderInfoSection';
import { PartnerInfoSection } from './PartnerInfoSection';
import { SheetInfoRow } from './SheetInfoRow';
import { SheetProductRow } from './SheetProductRow';
import { useTimeLineRefresh } from './useTimeLineRefresh';
import { mayActOnSheet, sheetStatusLabel } from './workSheetTexts';
import styles from './production.module.css';

export interface ProgressWorkSheetDetailPageProps {
  code: string;
}

/** A sheet that could not be read: the load's failure, which a tap retries. */
class WorkSheetNotReadError extends Error {}

/**
 * "生产进度工单明细": one work sheet with its time line. Finishing the last node marks the sheet
 * changed, and the page then closes with true so that the list reloads.
 */
export function ProgressWorkSheetDetailPage({ code }: ProgressWorkSheetDetailPageProps) {
  const sizes = useAppHolder('SizeState');
  const state = useLoad(
    async () => {
      const sheet = await new ProgressWorkSheetRepository().detail(code);
      // A null answer is turned into an error because `useLoad` would otherwise count it as
      // loaded, and `body` would be drawn without a sheet.
      if (sheet === null) throw new WorkSheetNotReadError(code);
      return sheet;
    },
    [code],
    'ProgressWorkSheetDetailPage.detail',
  );
  // Here a null answer is passed on as it is and not thrown, unlike in the first load: a sheet is
  // already on screen and need not give way to the retry display.
  const { fresh, leave, refreshData } = useTimeLineRefresh(() => new ProgressWorkSheetRepository().detail(code), 'ProgressWorkSheetDetailPage.refreshData');

  const body = (loaded: ProgressWorkSheetModel) => {
    // Until the first refresh `fresh` holds nothing and the loaded sheet is used. Everything below
    // must read `sheet`, not `loaded`, or it would show values from before the refresh.
    const sheet = fresh ?? loaded;
    const entries = (sheet.colorSizeEntries ?? []).filter((e): e is ColorSizeEntryV2Model => e !== null);
    // The time line is keyed by the sheet's id, so a refresh of the same sheet keeps its component
    // state while another sheet starts a new one. `editable` is worked out again on each render,
    // so a refreshed sheet that may no longer be acted on loses its buttons.
    return (
      <>
        <div className={styles.block}>
          <div className={styles.head}>
            <span />
            <span className={sheet.status === 'COMPLETED' ? styles.done : styles.producing}>· {sheetStatusLabel(sheet.status)}</span>
          </div>
          <SheetProductRow product={sheet.product} />
          <ColorSizeEntryTable data={entries} compareFunction={sizes?.compare ?? null} />
          <SheetInfoRow label="合作方式" value={sheet.machiningType === null ? null : CooperationModesLocalizedMap.get(sheet.machiningType)} />
          <SheetInfoRow label="交货日期" value={sheet.expectedDeliveryDate === null ? null : DateFormatUtil.formatYMD(sheet.expectedDeliveryDate)} />
        </div>
        <ProgressTimeLine key={sheet.id ?? code} sheet={sheet} editable={mayActOnSheet(UserBLoC.instance.currentUser, sheet)} onRefresh={(whole) => void refreshData(whole)} />
        <PartnerInfoSection cooperator={sheet.cooperator} />
        <OrderInfoSection code={sheet.code} creationTime={sheet.creationTime} />
      </>
    );
  };

  // Going back must run through `leave`; a plain close would drop the `true` that makes the list
  // reload.
  return <ScreenFrame title="生产进度工单明细" onBack={leave} bodyClassName={styles.page} load={{ state, children: body }} />;
}
