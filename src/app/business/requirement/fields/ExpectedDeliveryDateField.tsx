import dayjs from 'dayjs';
import { EARLIEST_PICKABLE_DAY, selectDate } from '@/controls';
import { DateFormatUtil, useOverlay } from '@/core';
import type { RequirementOrderModel } from '@/models';
import { FieldRow } from './FieldRow';
import { useRedraw } from './useRedraw';
import { writeDetails } from '../writeDetails';

/** The delivery date, any day from the pickers' earliest on; a picked day is stored as that day's local start. */
export function ExpectedDeliveryDateField({ requirement, onChanged }: { requirement: RequirementOrderModel; onChanged?: () => void }) {
  const overlay = useOverlay();
  const redraw = useRedraw(onChanged);
  const details = requirement.details!;
  const date = details.expectedDeliveryDate;
  const open = async () => {
    const picked = await selectDate(overlay, date ?? dayjs().add(1, 'day').toDate(), { first: EARLIEST_PICKABLE_DAY });
    if (picked === undefined) return;
    writeDetails(details, 'expectedDeliveryDate', picked);
    redraw();
  };
  return <FieldRow label="交货日期" required value={date === null ? '选取' : DateFormatUtil.formatYMD(date)} onTap={() => void open()} />;
}
