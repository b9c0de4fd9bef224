import { CalendarOutline } from 'antd-mobile-icons';
import { useState, type ReactElement } from 'react';
import { EditableAttachments, EditableText, FocusNode, ScreenFrame, selectDate, showRequestDataLoading, TextEditingController, useSingleFlight } from '@/controls';
import { DateFormatUtil, useNavigator, useOverlay, useRoute } from '@/core';
import { B2BCustomerModel, cloneRecord, OrderNoteEntryModel, ProductionProgressOrderModel, type MediaModel } from '@/models';
import { logError, ProgressOrderRepository, UserBLoC } from '@/services';
import { showPurchaseResult, type ColorSizeEntry } from '../../_shared';
import { useAppHolder } from '../../common';
import { askQuoteQuestion } from '../quote/quoteDialogs';
import { ProgressColorSizeTabTable } from './ProgressColorSizeTabTable';
import { partnerName, phaseLabel } from './progressTexts';
import styles from './progress.module.css';

export interface ProductionProgressOrderFormProps {
  /** The report to change; none files a new one. */
  report?: ProductionProgressOrderModel | null;
  /** The detail that takes the form's place once the saved report is read back. */
  detailOf: (report: ProductionProgressOrderModel) => ReactElement;
}

/**
 * Files a progress report on the held phase, or changes one: its date, quantities by colour and
 * size, pictures and remarks. It works on a copy; the held order shows the report only once it
 * has been read again after the save.
 */
export function ProductionProgressOrderForm({ report = null, detailOf }: ProductionProgressOrderFormProps) {
  const state = useAppHolder('ProductionProgressState', { listen: true });
  const navigator = useNavigator();
  const route = useRoute();
  const overlay = useOverlay();
  const [once, saving] = useSingleFlight();
  const [working] = useState(() => (report === null ? new ProductionProgressOrderModel({ medias: [], entries: [] }) : cloneRecord(report, ProductionProgressOrderModel)));
  const [medias] = useState<MediaModel[]>(() => (working.medias ?? []).filter((m): m is MediaModel => m !== null));
  const [remarks] = useState(() => new TextEditingController(working.remarks ?? ''));
  const [remarksFocus] = useState(() => new FocusNode());
  const [cells] = useState<ColorSizeEntry[]>(() => []);
  const [reportTime, setReportTime] = useState(working.reportTime);
  const order = state?.order ?? null;
  const progress = state?.progress ?? null;
  const user = UserBLoC.instance.currentUser;
  if (state === null || order === null || progress === null) return <ScreenFrame title="" />;

  const pickDate = async () => {
    const picked = await selectDate(overlay, reportTime);
    // Closing the picker without a day keeps the date.
    if (picked !== undefined) setReportTime(picked);
  };

  const save = async () => {
    let message = '';
    if (reportTime === null) message = '请选择上报时间';
    if (!cells.some((cell) => cell.controller.text !== '')) message = '请填写上报数量';
    if (message !== '') {
      await askQuoteQuestion(overlay, message, { yes: '是', height: 180, closedBy: 'anywhere' });
      return;
    }
    if (!(await askQuoteQuestion(overlay, '是否确认上报?', { yes: '是', no: '否', height: 180, closedBy: 'anywhere' }))) return;
    // Each send starts from the copy made when the form opened.
    const sent = cloneRecord(working, ProductionProgressOrderModel);
    sent.reportTime = reportTime;
    sent.remarks = remarks.text;
    sent.operator = new B2BCustomerModel({ id: user.id });
    sent.medias = [...medias];
    sent.entries = cells
      .filter((cell) => cell.controller.text !== '')
      .map((cell) => new OrderNoteEntryModel({ quantity: cell.quantity, color: cell.color, size: cell.size }));
    const repository = new ProgressOrderRepository();
    const phaseId = progress.id ?? 0;
    let answer: string | null = null;
    try {
      answer = await showRequestDataLoading(
        overlay,
        () => (report === null ? repository.createProductionProgressOrder(phaseId, sent) : repository.updateProductionProgressOrder(phaseId, report.id ?? 0, sent)),
        '上报中。。。',
      );
    } catch (e) {
      logError('ProductionProgressOrderForm.save', e);
    }
    await showPurchaseResult(overlay, answer !== null, '上报成功', '上报失败');
    // A refused report keeps the form as it was filled, to send again.
    if (answer === null) return;
    const id = /^\d+$/.test(answer.trim()) ? Number(answer.trim()) : null;
    const fresh = await state.refreshPurchaseOrder();
    const saved = fresh === null || id === null ? null : ((state.progress?.productionProgressOrders ?? []).find((r) => r !== null && r.id === id) ?? null);
    if (saved === null) route.close();
    else void navigator.pushReplacement(detailOf(saved));
  };

  return (
    <ScreenFrame
      title={phaseLabel(progress.phase)}
      barClassName={styles.amberBar}
      bodyClassName={styles.page}
      footer={
        <button type="button" className={styles.footerButton} disabled={saving} onClick={() => void once(save)}>
          上报数量
        </button>
      }
    >
      <div className={styles.block}>
        <div className={styles.line}>
          <span>上报时间：</span>
          <button type="button" className={styles.dateButton} onClick={() => void pickDate()}>
            {reportTime === null ? '选择上报时间' : DateFormatUtil.formatYMD(reportTime)}
            <CalendarOutline aria-hidden />
          </button>
        </div>
        <div className={styles.line}>
          <span>上报人员：</span>
          <span>{user.name ?? ''}</span>
        </div>
        <div className={styles.line}>
          <span>款号：{order.product?.skuID ?? ''}</span>
        </div>
        <div className={styles.line}>
          <span>合作商：{partnerName(user, order)}</span>
        </div>
      </div>
      <div className={styles.block}>
        <ProgressColorSizeTabTable reportEntries={report?.entries} orderEntries={order.entries} colorSizeEntries={cells} progressOrders={progress.productionProgressOrders} />
      </div>
      <div className={`${styles.block} ${styles.labelled}`}>
        <span>上传图片：</span>
        <EditableAttachments list={medias} width={260} />
      </div>
      <div className={`${styles.block} ${styles.labelled}`}>
        <span id="progress-report-remarks">备注：</span>
        <div className={styles.remarks}>
          <EditableText controller={remarks} focusNode={remarksFocus} labelledBy="progress-report-remarks" hintText="输入备注" maxLines={3} />
        </div>
      </div>
    </ScreenFrame>
  );
}
