import styles from './fab.module.css';

/**
 * The class for the scrolling box of a list that shows `AddButton`: it leaves room after the last
 * row, so that the row and its buttons can scroll clear of the "+".
 */
export const addButtonClearance: string = styles.clearance ?? '';
