export * from './useScrollHelper';
export { useTabSwipe, type TabSwipeHandlers } from './useTabSwipe';
