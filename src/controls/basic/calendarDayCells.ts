import type { PlainTaps } from './usePlainTapsAsButtons';

const dayCell = '.adm-calendar-picker-view-cell';

// The calendar's day cells take taps as plain elements; as buttons they are named by their month
// and what they show ("2026年12月27日", "2026年12月开始27日"), pressed while chosen.
export const calendarDayCells: PlainTaps = {
  selector: dayCell,
  name(cell: HTMLElement): string | null {
    const day = cell.querySelector('.adm-calendar-picker-view-cell-date')?.textContent ?? '';
    if (day === '') return null;
    const [year, month] = (cell.closest<HTMLElement>('[data-year-month]')?.dataset.yearMonth ?? '').split('-');
    return `${year}年${month}月${cell.textContent ?? day}日`;
  },
  pressed: (cell: HTMLElement) => cell.classList.contains('adm-calendar-picker-view-cell-selected'),
  disabled: (cell: HTMLElement) => cell.classList.contains('adm-calendar-picker-view-cell-disabled'),
};
