import { OrderNoteStatusLocalizedMap, type OrderNoteStatus } from '@/models';

/** "收货单" alone for a new note, else with the status: "收货单(待确认)". */
export function noteTitle(base: string, status: OrderNoteStatus | null | undefined, editing: boolean): string {
  if (!editing) return base;
  return `${base}(${status === null || status === undefined ? '' : (OrderNoteStatusLocalizedMap.get(status) ?? '')})`;
}

