import dayjs from 'dayjs';
import type { OverlayManager } from '@/core';
import { DatePickerSheet } from './DatePickerSheet';

/** The last day the dialogs' date picker offers. */
export const LATEST_PICKABLE_DAY = new Date(2999, 0, 1);

/** The earliest day of the pickers that reach back into the past. */
export const EARLIEST_PICKABLE_DAY = new Date(2019, 0, 1);

/** Today at local midnight, the first day of the pickers that offer no past day. */
export function startOfToday(): Date {
  return dayjs().startOf('day').toDate();
}

export interface SelectDateOptions {
  /** The earliest day offered; without it none before the day the picker starts on. */
  first?: Date;
}

/**
 * Opens the dialogs' date picker and gives the chosen day at local midnight, or nothing when the
 * picker is cancelled. Without `first` it starts on `date` when that is not in the past, otherwise
 * on today, and offers no day before the one it starts on; with `first` it starts on `date` (today
 * without one) and offers every day from `first` on.
 */
export function selectDate(
  overlay: OverlayManager,
  date: Date | null | undefined,
  { first }: SelectDateOptions = {},
): Promise<Date | undefined> {
  const now = new Date();
  const from = first ?? now;
  const initial = date && date.getTime() >= from.getTime() ? date : now;
  return overlay.showDialog<Date>((close) => (
    <DatePickerSheet initial={initial} first={first} last={LATEST_PICKABLE_DAY} onClose={close} />
  ));
}
