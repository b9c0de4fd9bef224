import type { OverlayManager } from '@/core';
import { DatePickerSheet } from './DatePickerSheet';

/** The last day the dialogs' date picker offers. */
export const LATEST_PICKABLE_DAY = new Date(2999, 0, 1);

/**
 * Opens the dialogs' date picker and gives the chosen day at local midnight, or nothing when the
 * picker is cancelled. It starts on `date` when that is not in the past, otherwise on today, and
 * offers no day before the one it starts on.
 */
export function selectDate(overlay: OverlayManager, date: Date | null | undefined): Promise<Date | undefined> {
  const now = new Date();
  const initial = date && date.getTime() >= now.getTime() ? date : now;
  return overlay.showDialog<Date>((close) => (
    <DatePickerSheet initial={initial} last={LATEST_PICKABLE_DAY} onClose={close} />
  ));
}
