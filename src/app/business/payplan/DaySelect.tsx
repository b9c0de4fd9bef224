import { PayPlanHelper, PayPlanOptionMenu, type PayPlanOption } from '../../_shared';

/** 1号 to 27号, then the month end; no day from 28 to 31 can be chosen. */
const DAYS: readonly PayPlanOption<number>[] = [
  ...Array.from({ length: 27 }, (_, at) => ({ value: at + 1, label: `${at + 1}号` })),
  { value: -1, label: '月底' },
];

/** A day of the month as a drop-down. */
export function DaySelect({ label, day, onChoose }: { label: string; day: number | null; onChoose: (day: number) => void }) {
  return <PayPlanOptionMenu label={label} face={PayPlanHelper.dayText(day)} options={DAYS} current={day} onChoose={onChoose} maxCount={8} />;
}
