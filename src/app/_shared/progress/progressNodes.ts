import type { ProductionProgressModel, ProgressState, ProgressWorkSheetModel } from '@/models';

/** Finished nodes are behind; otherwise the node's sequence against the sheet's current one. */
export function nodeState(node: ProductionProgressModel, sheet: ProgressWorkSheetModel): ProgressState {
  if (node.finishDate !== null) return 'BEFORE';
  const current = sheet.currentPhase?.sequence;
  const own = node.progressPhase?.sequence;
  if (current === null || current === undefined || own === null || own === undefined) return 'AFTER';
  if (own < current) return 'BEFORE';
  return own === current ? 'CURRENT' : 'AFTER';
}

/** "已延期4天", "倒计时3天", or nothing (0, none, or a finished node). */
export function nodeDelayText(node: ProductionProgressModel, state: ProgressState): string {
  const days = node.delayedDays ?? 0;
  if (state === 'BEFORE' || days === 0) return '';
  return days > 0 ? `已延期${days}天` : `倒计时${-days}天`;
}
