import { CheckOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { showConfirmDialog, TapOverlay } from '@/controls';
import { DateFormatUtil, PageRegistry, useNavigator, useOverlay, useRegistered } from '@/core';
import { ProgressWorkSheetModel, type ColorSizeEntryV2Model, type ProductionProgressModel, type ProgressState } from '@/models';
import { logError, ProgressOrderRepository } from '@/services';
import { nodeDelayText, nodeState } from './progressNodes';
import { ProgressTimeLineDateForm } from './ProgressTimeLineDateForm';
import styles from './progressTimeLine.module.css';

const STATE_CLASS: Record<ProgressState, string> = { BEFORE: styles.before!, CURRENT: styles.current!, AFTER: styles.after! };

export interface ProgressTimeLineProps {
  sheet: ProgressWorkSheetModel;
  /** The viewer may finish nodes and plan the dates; taken when the view is first built. */
  editable: boolean;
  /** Asks the host to read the sheet again: true after the last node or the dates, false after another node. */
  onRefresh: (whole: boolean) => void;
}

/**
 * A work sheet's nodes as a time line: done, current and to come, with delays and dates. The
 * responsible company finishes the current node while producing, and plans the dates before.
 */
export function ProgressTimeLine({ sheet, editable: given, onRefresh }: ProgressTimeLineProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [editable] = useState(given);
  const nodePage = useRegistered('production/ProductionProgressDetailPage');
  const nodes = (sheet.progresses ?? []).filter((n): n is ProductionProgressModel => n !== null);
  if (nodes.length === 0) return null;

  const finish = (node: ProductionProgressModel, last: boolean) =>
    showConfirmDialog(overlay, {
      message: '是否确认完成节点？',
      confirm: () =>
        void (async () => {
          let answer = null;
          try {
            answer = await new ProgressOrderRepository().finishProgress(sheet.code ?? '', node.id ?? 0);
          } catch (e) {
            logError('ProgressTimeLine.finish', e);
          }
          if (answer === null) {
            overlay.toast('系统错误');
            return;
          }
          overlay.toast(answer.msg ?? '');
          onRefresh(last);
        })(),
    });

  const open = (node: ProductionProgressModel) => {
    node.belong = new ProgressWorkSheetModel({ code: sheet.code });
    const colorSizeEntries = (sheet.colorSizeEntries ?? []).filter((e): e is ColorSizeEntryV2Model => e !== null);
    void PageRegistry.open(navigator, 'production/ProductionProgressDetailPage', { progress: node, colorSizeEntries }, { once: true });
  };

  const planDates = async () => {
    const saved = await navigator.push<boolean>(<ProgressTimeLineDateForm sheet={sheet} />);
    if (saved === true) onRefresh(true);
  };

  return (
    <section className={styles.line} aria-label="生产节点">
      {nodes.map((node, at) => {
        const state = nodeState(node, sheet);
        const delay = nodeDelayText(node, state);
        const name = node.progressPhase?.name ?? '';
        return (
          <div key={node.id ?? at} className={`${styles.node} ${STATE_CLASS[state]}`}>
            {nodePage && <TapOverlay label={`查看节点 ${name}`} onClick={() => open(node)} />}
            <div className={styles.rail}>
              <span className={styles.marker}>{state === 'BEFORE' ? <CheckOutline className={styles.tick} aria-label="已完成" /> : at + 1}</span>
            </div>
            <div className={styles.body}>
              <h2 className={styles.name}>
                <span>{name}</span>
                {delay !== '' && <span className={styles.delay}>{delay}</span>}
              </h2>
              <div className={styles.dates}>
                <div>
                  <p>预计完成时间：{DateFormatUtil.formatYMD(node.estimatedDate)}</p>
                  <p>实际完成时间：{DateFormatUtil.formatYMD(node.finishDate)}</p>
                </div>
                {editable && sheet.orderStatus === 'PRODUCING' && state === 'CURRENT' && (
                  <button type="button" className={styles.finish} onClick={() => finish(node, at === nodes.length - 1)}>
                    完成
                  </button>
                )}
              </div>
            </div>
          </div>
        );
      })}
      {editable && sheet.orderStatus === 'TO_BE_PRODUCED' && (
        <div className={styles.cover}>
          <button type="button" className={styles.setDates} onClick={() => void planDates()}>
            设置预计完成日期
          </button>
        </div>
      )}
    </section>
  );
}
