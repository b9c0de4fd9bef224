import type { ReactElement } from 'react';
import { Attachments, ScreenFrame, showRequestDataLoading, useSingleFlight } from '@/controls';
import { DateFormatUtil, useNavigator, useOverlay, useRoute } from '@/core';
import type { MediaModel, ProductionProgressOrderModel } from '@/models';
import { logError, ProgressOrderRepository, UserBLoC } from '@/services';
import { showPurchaseResult } from '../../_shared';
import { useAppHolder } from '../../common';
import { askQuoteQuestion } from '../quote/quoteDialogs';
import { ProgressOrderFullTable } from './ProgressOrderFullTable';
import { delayDaysText, isOrderFactory, phaseLabel } from './progressTexts';
import { SingleProgressAbbreviationTable } from './SingleProgressAbbreviationTable';
import { TableBlock } from './TableBlock';
import styles from './progress.module.css';

export interface ProductionProgressOrderDetailPageProps {
  report: ProductionProgressOrderModel;
  /** The form that takes this page's place to change the report. */
  formOf: (report: ProductionProgressOrderModel) => ReactElement;
}

/**
 * One progress report of the held phase. The factory making the order voids or changes it while
 * the phase is the current one; the page follows the held order as it is read again.
 */
export function ProductionProgressOrderDetailPage({ report, formOf }: ProductionProgressOrderDetailPageProps) {
  const state = useAppHolder('ProductionProgressState', { listen: true });
  const navigator = useNavigator();
  const route = useRoute();
  const overlay = useOverlay();
  const [once, voiding] = useSingleFlight();
  const order = state?.order ?? null;
  const progress = state?.progress ?? null;
  if (state === null || order === null || progress === null) return <ScreenFrame title="" />;
  const user = UserBLoC.instance.currentUser;
  const mayAct = isOrderFactory(user, order) && order.currentPhase !== null && order.currentPhase === progress.phase;
  const delay = delayDaysText(progress.delayedDays);
  const medias = (report.medias ?? []).filter((m): m is MediaModel => m !== null);

  const onDelete = async () => {
    if (!(await askQuoteQuestion(overlay, '是否确认作废?', { yes: '是', no: '否', height: 180, closedBy: 'anywhere' }))) return;
    let answer: string | null = null;
    try {
      answer = await showRequestDataLoading(overlay, () => new ProgressOrderRepository().deleteProductionProgressOrder(progress.id ?? 0, report.id ?? 0), '上报中。。。');
    } catch (e) {
      logError('ProductionProgressOrderDetailPage.onDelete', e);
    }
    await showPurchaseResult(overlay, answer !== null, '作废成功', '作废失败');
    // Either way the screen below shows the order as the server has it now.
    await state.refreshPurchaseOrder();
    route.close();
  };

  return (
    <ScreenFrame
      title={phaseLabel(progress.phase)}
      barClassName={styles.amberBar}
      bodyClassName={styles.page}
      footer={
        mayAct ? (
          <div className={styles.actions}>
            {report.status === 'PASS' && (
              <button type="button" className={styles.action} disabled={voiding} onClick={() => void once(onDelete)}>
                作废
              </button>
            )}
            <button type="button" className={styles.action} onClick={() => void navigator.pushReplacement(formOf(report))}>
              修改
            </button>
          </div>
        ) : null
      }
    >
      <div className={styles.block}>
        <div className={styles.line}>
          <span>单号：{report.id ?? ''}</span>
          {delay !== '' && <span className={styles.delay}>{delay}</span>}
        </div>
        <div className={styles.line}>款号：{order.product?.skuID ?? ''}</div>
        <div className={styles.line}>上报时间：{DateFormatUtil.formatYMD(report.reportTime)}</div>
        <div className={styles.line}>上报人员：{report.operator?.name ?? ''}</div>
      </div>
      <TableBlock onOpen={() => void navigator.push(<ProgressOrderFullTable orderEntries={order.entries} progressOrder={report} />)}>
        <SingleProgressAbbreviationTable orderEntries={order.entries} progressOrder={report} />
      </TableBlock>
      <div className={`${styles.block} ${styles.labelled}`}>
        <span>上传图片：</span>
        <Attachments medias={medias} width={260} />
      </div>
      <div className={styles.block}>备注：{report.remarks ?? ''}</div>
    </ScreenFrame>
  );
}
