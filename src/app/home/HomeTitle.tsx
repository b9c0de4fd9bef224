import { ScanningOutline } from 'antd-mobile-icons';
import { useContext, type ReactNode } from 'react';
import { AmapStateContext, LocationIcon } from '@/controls';
import { PageRegistry, useNavigator } from '@/core';
import styles from './home.module.css';

const SCAN_PAGE = 'QrScanPage';

export interface HomeTitleProps {
  /** The search field the page hands over; null leaves the middle empty. */
  searchInputWidget: ReactNode;
}

/** The home header's row: the scanner, the search field over the free width, the location label. */
export function HomeTitle({ searchInputWidget }: HomeTitleProps) {
  const navigator = useNavigator();
  const located = useContext(AmapStateContext) !== null;
  return (
    <div className={styles.title}>
      {PageRegistry.has(SCAN_PAGE) && (
        <button
          type="button"
          className={styles.scan}
          aria-label="扫一扫"
          onClick={() => void PageRegistry.open(navigator, SCAN_PAGE)}
        >
          <ScanningOutline fontSize={25} />
        </button>
      )}
      <div className={styles.search}>{searchInputWidget}</div>
      {located && <LocationIcon />}
    </div>
  );
}
