/*
 * Collects the date, quantities, pictures and remarks of a work report and saves them as a new
 * report or as a change to an existing one. Each input keeps its own holder: state for the date, a
 * ref for the table, a controller for the remarks and one array for the pictures. `save` checks
 * the date and total, gathers the holders into a fresh copy and asks for confirmation; `send` then
 * makes the request and closes the form with `true` if it succeeds.
 */
import { useRef, useState } from 'react';
import {
  ColorSizeInputTable,
  DialogHelper,
  EARLIEST_PICKABLE_DAY,
  EditableAttachments,
  FocusNode,
  ScreenFrame,
  selectDate,
  showRequestDataLoading,
  TextEditingController,
  TextFieldComponent,
  useSingleFlight,
  type ColorSizeInputEntry,
} from '@/controls';
import { DateFormatUtil, useOverlay, useRoute } from '@/core';
import { cloneRecord, OrderNoteEntryModel, ProductionProgressOrderModel, type MediaModel, type ProductionProgressModel } from '@/models';
import { logError, ProgressOrderRepository } from '@/services';
import { useAppHolder } from '../../common';
import { SheetInfoRow } from './SheetInfoRow';
import { firstSeen, reportInputEntries } from './workReports';
import styles from './production.module.css';

export interface ProductionProgressOrderFormPageProps {
  progress: ProductionProgressModel;
  /** The report to file, or the one to change. */
  report: ProductionProgressOrderModel;
  /** The colour and size pairs the table offers. */
  colorSizeEntries: readonly ColorSizeInputEntry[];
  /**
   * Picks the update or the create call, the title, and whether the table and remarks start from
   * the report's own values.
   */
  isUpdate: boolean;
}

/**
 * "报工": files a work report on a node or changes one. It edits a copy made when it opens, so the
 * screen below changes only through its reload after the save, which closes the form with true.
 */
export function ProductionProgressOrderFormPage({ progress, report, colorSizeEntries, isUpdate }: ProductionProgressOrderFormPageProps) {
  const overlay = useOverlay();
  const route = useRoute<boolean>();
  const sizes = useAppHolder('SizeState');
  const [once, saving] = useSingleFlight();
  // The initialiser runs on the first render only, so later renders neither copy the report again
  // nor lose what was entered.
  const [working] = useState(() => cloneRecord(report, ProductionProgressOrderModel));
  // No setter is taken: this same array goes to the attachment control and is read again in
  // `save`, so replacing it with a new one would cut the two apart.
  const [medias] = useState<MediaModel[]>(() => (working.medias ?? []).filter((m): m is MediaModel => m !== null));
  // A new report starts with an empty table even though colours and sizes are offered; only a
  // change is prefilled.
  const [cells] = useState(() => (isUpdate ? reportInputEntries(working) : []));
  const [remarks] = useState(() => new TextEditingController(isUpdate && cells.length > 0 ? (working.remarks ?? '') : ''));
  const [remarksFocus] = useState(() => new FocusNode());
  const [reportTime, setReportTime] = useState(working.reportTime);
  // Until the table is first edited the report keeps the lines it came with.
  const edited = useRef<OrderNoteEntryModel[] | null>(null);
  // The table takes colours and sizes as two separate lists, so the pairs are split here. Both are
  // worked out once, and the axes stay fixed while the form is open.
  const [colors] = useState(() => firstSeen(colorSizeEntries.map((e) => e.color)));
  const [sizeNames] = useState(() => firstSeen(colorSizeEntries.map((e) => e.size)));

  const pickDate = async () => {
    const picked = await selectDate(overlay, reportTime, { first: EARLIEST_PICKABLE_DAY });
    // Closing the picker without a day keeps the date.
    if (picked !== undefined) setReportTime(picked);
  };

  // Each call replaces the whole list, and a cell without a quantity is stored as 0. Writing to a
  // ref means that typing in the table does not render this page again.
  const onEntriesChange = (data: ColorSizeInputEntry[]) => {
    edited.current = data.map((cell) => new OrderNoteEntryModel({ quantity: cell.quantity ?? 0, color: cell.color, size: cell.size }));
  };

  const send = async (sent: ProductionProgressOrderModel) => {
    const repository = new ProgressOrderRepository();
    const nodeId = progress.id ?? 0;
    // Stays null when the request throws as well as when it answers null, so both count as a
    // failed save.
    let answer: string | null = null;
    try {
      answer = await showRequestDataLoading(
        overlay,
        () => (isUpdate ? repository.updateProductionProgressOrder(nodeId, sent.id ?? 0, sent) : repository.createProductionProgressOrder(nodeId, sent)),
        '保存中。。。',
      );
    } catch (e) {
      logError('ProductionProgressOrderFormPage.save', e);
    }
    // A failed save keeps everything entered, to send again.
    if (answer === null) {
      overlay.toast('保存失败');
      return;
    }
    overlay.toast('保存成功');
    route.close(true);
  };

  const save = () => {
    remarksFocus.unfocus();
    // The date may be null on a report that came without one; nothing is sent until a day is
    // picked.
    if (reportTime === null) {
      overlay.toast('请填写上报时间');
      return;
    }
    // `null` in the ref means untouched and falls back to the report's own lines. A table edited
    // down to nothing is an empty array, which `??` keeps, so the old lines do not come back and
    // the total check refuses it.
    const entries = edited.current ?? working.entries ?? [];
    // Null lines and null quantities count as 0: 3, null and 5 give 8. Only the sum is tested, so
    // lines of 0 and 4 pass and both are sent.
    const total = entries.reduce((sum, e) => sum + (e?.quantity ?? 0), 0);
    if (total <= 0) {
      overlay.toast('上报数量不能为空');
      return;
    }
    // Each send starts from the copy made when the form opened.
    const sent = cloneRecord(working, ProductionProgressOrderModel);
    sent.reportTime = reportTime;
    // Spreading gives the sent report its own arrays, apart from those the form goes on using if
    // the save fails and the user edits again.
    sent.entries = [...entries];
    sent.medias = [...medias];
    sent.remarks = remarks.text;
    // `sent` is already complete here, so confirming sends the values as they were when save was
    // tapped. The request runs through `once`, whose `saving` flag disables the save button.
    DialogHelper.showConfirm(overlay, () => void once(() => send(sent)), '', { title: '是否确认保存？' });
  };

  return (
    <ScreenFrame
      title={`${progress.progressPhase?.name ?? ''}报工${isUpdate ? '编辑' : ''}`}
      actions={
        <button type="button" className={styles.barAction} disabled={saving} onClick={save}>
          保存
        </button>
      }
      bodyClassName={styles.white}
    >
      <div className={styles.block}>
        <SheetInfoRow label="工单号：" value={progress.id} />
        <SheetInfoRow label="上报人员：" value={working.operator?.name} />
        <button type="button" className={styles.dateRow} onClick={() => void pickDate()}>
          <span>
            上报时间<span className={styles.required}> *</span>
          </span>
          <span className={styles.dateBox}>{reportTime === null ? '选取' : DateFormatUtil.formatYMD(reportTime)}</span>
        </button>
      </div>
      <div className={styles.block}>
        <ColorSizeInputTable colors={colors} sizes={sizeNames} entries={cells} onChanged={onEntriesChange} compareFunction={sizes?.compareByName ?? null} />
      </div>
      <section className={styles.block} aria-label="附件">
        <p className={styles.label}>附件：</p>
        <EditableAttachments list={medias} maxNum={5} />
      </section>
      <div className={styles.block}>
        <TextFieldComponent
          controller={remarks}
          focusNode={remarksFocus}
          leadingText="备注："
          labelAbove
          hintText="填写"
          textAlign="left"
          maxLength={120}
          multiline
          hideDivider
        />
      </div>
    </ScreenFrame>
  );
}
