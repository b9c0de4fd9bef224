export * from './useScrollHelper';
export { useTabSwipe, type TabSwipeHandlers } from './useTabSwipe';
export { useMonthWindow, type MonthWindow } from './useMonthWindow';
