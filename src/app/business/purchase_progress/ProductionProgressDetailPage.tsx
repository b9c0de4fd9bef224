import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { Attachments, CustomizeDialog, DialogType, ScreenFrame, showRequestDataLoading, useSingleFlight } from '@/controls';
import { DateFormatUtil, useNavigator, useOverlay } from '@/core';
import { cloneRecord, ProductionProgressModel, type MediaModel } from '@/models';
import { logError, PurchaseOrderRepository, UserBLoC } from '@/services';
import { useAppHolder } from '../../common';
import { ProgressAbbreviationTable } from './ProgressAbbreviationTable';
import { ProgressFullTable } from './ProgressFullTable';
import { ProgressOrdersTable } from './ProgressOrdersTable';
import { delayDaysText, isOrderFactory, partnerName, phaseLabel } from './progressTexts';
import { reportDetailOf, reportFormOf } from './reportScreens';
import { TableBlock } from './TableBlock';
import styles from './progress.module.css';

/**
 * One phase of the held purchase order: dates, sums, pictures and reports. On the order's current
 * phase the factory making it files reports and, while in production, finishes the phase. The
 * page follows the held order, which every report change reads again.
 */
export function ProductionProgressDetailPage() {
  const state = useAppHolder('ProductionProgressState', { listen: true });
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [showReports, setShowReports] = useState(false);
  const [once, finishing] = useSingleFlight();
  const order = state?.order ?? null;
  const progress = state?.progress ?? null;
  if (state === null || order === null || progress === null) return <ScreenFrame title="" />;
  const user = UserBLoC.instance.currentUser;
  const label = phaseLabel(progress.phase);
  const delay = delayDaysText(progress.delayedDays);
  const reports = progress.productionProgressOrders;
  const pictures = (reports ?? []).flatMap((r) => (r === null || r.status === 'CANCEL' ? [] : (r.medias ?? []).filter((m): m is MediaModel => m !== null)));
  const current = isOrderFactory(user, order) && order.currentPhase !== null && order.currentPhase === progress.phase;

  const finish = async () => {
    const sure = await overlay.showDialog<boolean>((close) => (
      <CustomizeDialog
        dialogType={DialogType.CONFIRM_DIALOG}
        contentText1="确定完成当前生产进度吗？"
        dialogHeight={210}
        isNeedCancelButton
        isNeedConfirmButton
        cancelAction={() => close(false)}
        confirmAction={() => close(true)}
      />
    ));
    if (sure !== true) return;
    // The whole phase travels; updateOnly false asks the server to finish it.
    const copy = cloneRecord(progress, ProductionProgressModel);
    copy.updateOnly = false;
    try {
      await showRequestDataLoading(overlay, () => new PurchaseOrderRepository().productionProgressUpload(order.code ?? '', String(progress.id ?? ''), copy), '保存中。。。');
    } catch (e) {
      logError('ProductionProgressDetailPage.finish', e);
    }
    // Whatever the answer, the phase shows as the server has it.
    await state.refreshPurchaseOrder();
  };

  return (
    <ScreenFrame
      title={label}
      barClassName={styles.amberBar}
      bodyClassName={styles.page}
      footer={
        current ? (
          <div className={styles.actions}>
            <button type="button" className={styles.action} onClick={() => void navigator.push(reportFormOf(null))}>
              上报数量
            </button>
            {order.status === 'IN_PRODUCTION' && (
              <button type="button" className={styles.action} disabled={finishing} onClick={() => void once(finish)}>
                {label}完成
              </button>
            )}
          </div>
        ) : null
      }
    >
      <div className={styles.block}>
        <div className={styles.line}>
          <span>预计完成时间：{DateFormatUtil.formatYMD(progress.estimatedDate)}</span>
          {delay !== '' && <span className={styles.delay}>{delay}</span>}
        </div>
        <div className={styles.line}>款号：{order.product?.skuID ?? ''}</div>
        <div className={styles.line}>合作商：{partnerName(user, order)}</div>
      </div>
      <TableBlock onOpen={() => void navigator.push(<ProgressFullTable orderEntries={order.entries} progressOrders={reports} />)}>
        <ProgressAbbreviationTable orderEntries={order.entries} progressOrders={reports} />
      </TableBlock>
      <div className={`${styles.block} ${styles.labelled}`}>
        <span>上传图片：</span>
        <Attachments medias={pictures} width={260} />
      </div>
      <div className={styles.block}>备注：{progress.remarks ?? ''}</div>
      <div className={styles.block}>
        <button type="button" className={styles.toggle} aria-expanded={showReports} onClick={() => setShowReports((shown) => !shown)}>
          {showReports ? '收起所有单据' : '查看所有上报单据'}
          {showReports ? <UpOutline aria-hidden /> : <DownOutline aria-hidden />}
        </button>
        {showReports && <ProgressOrdersTable progressOrders={reports} onTap={(report) => void navigator.push(reportDetailOf(report))} />}
      </div>
    </ScreenFrame>
  );
}
