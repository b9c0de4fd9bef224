import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { PopoverMenu, ScreenFrame, selectDate, showConfirmDialog, underLoadingToast, useSingleFlight } from '@/controls';
import { DateFormatUtil, useOverlay, useRoute } from '@/core';
import { cloneRecord, ProductionProgressModel, ProgressWorkSheetModel } from '@/models';
import { logError, ProgressWorkSheetRepository } from '@/services';
import styles from './progressTimeLine.module.css';

const PRIORITIES: readonly [number, string][] = [
  [1, '普通'],
  [2, '加急'],
  [3, '特急'],
];

export interface ProgressTimeLineDateFormProps {
  sheet: ProgressWorkSheetModel;
}

/**
 * "设置预计完成日期": every node's planned date and the sheet's priority, before production. It
 * works on copies made when it opens; the sheet below changes only through its reload after the
 * save, which closes the form with true.
 */
export function ProgressTimeLineDateForm({ sheet }: ProgressTimeLineDateFormProps) {
  const overlay = useOverlay();
  const route = useRoute<boolean>();
  const [once, saving] = useSingleFlight();
  const [nodes, setNodes] = useState(() => (sheet.progresses ?? []).filter((n): n is ProductionProgressModel => n !== null).map((n) => cloneRecord(n, ProductionProgressModel)));
  const [priority, setPriority] = useState(sheet.priorityLevel);

  const pickDate = async (at: number) => {
    // Opens on today whatever the node holds, so a planned date can be moved earlier, never into the past.
    const picked = await selectDate(overlay, null);
    // A cancelled picker keeps the node's date.
    if (picked === undefined) return;
    setNodes((now) =>
      now.map((node, i) => {
        if (i !== at) return node;
        const dated = cloneRecord(node, ProductionProgressModel);
        dated.estimatedDate = picked;
        return dated;
      }),
    );
  };

  const send = async () => {
    const working = new ProgressWorkSheetModel({ code: sheet.code, progresses: nodes, priorityLevel: priority });
    let saved = false;
    try {
      const answer = await underLoadingToast(overlay, () => new ProgressWorkSheetRepository().updateProgressesEstimatedDate(working), { tapToClose: false });
      saved = answer?.code === 1;
    } catch (e) {
      logError('ProgressTimeLineDateForm.save', e);
    }
    overlay.toast(saved ? '保存成功' : '保存失败');
    if (saved) route.close(true);
  };

  const save = async () => {
    if (priority === null) {
      overlay.toast('请选择优先级');
      return;
    }
    if (nodes.some((node) => node.estimatedDate === null)) {
      overlay.toast('请完善预计完成时间');
      return;
    }
    showConfirmDialog(overlay, { message: '是否确认保存？', confirm: () => void once(send) });
  };

  const priorityName = PRIORITIES.find(([level]) => level === priority)?.[1] ?? (priority === null ? '选择优先级' : '');
  return (
    <ScreenFrame
      title="设置预计完成日期"
      bodyClassName={styles.page}
      footer={
        <button type="button" className={styles.save} disabled={saving} onClick={() => void save()}>
          保存
        </button>
      }
    >
      {/* The menu opens at the row; a tap beside it closes it with the level unchanged. */}
      <PopoverMenu
        actions={PRIORITIES.map(([level, name]) => ({ key: String(level), text: name }))}
        trigger="click"
        placement="bottom-end"
        onAction={(action) => setPriority(Number(action.key))}
      >
        <button type="button" className={styles.row}>
          <span>
            优先级<span className={styles.required}> *</span>
          </span>
          <span>
            {priorityName}
            <RightOutline aria-hidden />
          </span>
        </button>
      </PopoverMenu>
      <div className={styles.gap} />
      {nodes.map((node, at) => (
        <button type="button" key={node.id ?? at} className={styles.row} onClick={() => void pickDate(at)}>
          <span>
            {node.progressPhase?.name ?? ''}
            <span className={styles.required}> *</span>
          </span>
          <span className={styles.dateBox}>{node.estimatedDate === null ? '选取' : DateFormatUtil.formatYMD(node.estimatedDate)}</span>
        </button>
      ))}
    </ScreenFrame>
  );
}
