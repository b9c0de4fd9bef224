import { AddOutline } from 'antd-mobile-icons';
import { PageRegistry, useNavigator } from '@/core';
import { REQUIREMENT_TYPE_SELECT_PAGE } from '../common';
import styles from './shell.module.css';

/** The round centre button on the bottom bar's top edge; it opens requirement publishing for every user. */
export function PublishButton() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.fab}
      aria-label="发布需求"
      onClick={() => void PageRegistry.open(navigator, REQUIREMENT_TYPE_SELECT_PAGE)}
    >
      <AddOutline fontSize={28} />
    </button>
  );
}
