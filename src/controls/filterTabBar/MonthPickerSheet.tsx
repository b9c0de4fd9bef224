import { useState } from 'react';
import { Button, DatePickerView } from 'antd-mobile';
import './MonthPickerSheet.css';

// Every month a bill can fall in; the wheel's own default would stop ten years either side.
const EARLIEST_MONTH = new Date(1900, 0, 1);
const LATEST_MONTH = new Date(2099, 11, 31);

export interface MonthPickerSheetProps {
  /** The month the wheels start on. */
  initial: Date;
  /** Closes the sheet with the picked month, or with nothing when cancelled. */
  onClose: (month?: Date) => void;
}

/** The body of the month-picker dialog: year and month wheels between "取消" and "确定". */
export function MonthPickerSheet({ initial, onClose }: MonthPickerSheetProps) {
  const [month, setMonth] = useState(initial);
  return (
    <div className="month-picker-sheet">
      <div className="month-picker-sheet__header">
        <Button fill="none" onClick={() => onClose()}>
          取消
        </Button>
        <Button fill="none" className="month-picker-sheet__confirm" onClick={() => onClose(month)}>
          确定
        </Button>
      </div>
      <DatePickerView
        precision="month"
        value={month}
        min={EARLIEST_MONTH}
        max={LATEST_MONTH}
        onChange={setMonth}
      />
    </div>
  );
}
