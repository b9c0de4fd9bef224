import { ScanningOutline } from 'antd-mobile-icons';
import { useContext, type ReactNode } from 'react';
import { AmapStateContext, LocationIcon } from '@/controls';
import { PageRegistry, useNavigator, useRegistered } from '@/core';
import { QR_SCAN_PAGE } from '../common';
import styles from './home.module.css';

export interface HomeTitleProps {
  /** The search field the page hands over; null leaves the middle empty. */
  searchInputWidget: ReactNode;
}

/** The home header's row: the scanner, the search field over the free width, the location label. */
export function HomeTitle({ searchInputWidget }: HomeTitleProps) {
  const navigator = useNavigator();
  const located = useContext(AmapStateContext) !== null;
  const scanner = useRegistered(QR_SCAN_PAGE);
  return (
    <div className={styles.title}>
      {scanner && (
        <button
          type="button"
          className={styles.scan}
          aria-label="扫一扫"
          onClick={() => void PageRegistry.open(navigator, QR_SCAN_PAGE)}
        >
          <ScanningOutline fontSize={25} />
        </button>
      )}
      <div className={styles.search}>{searchInputWidget}</div>
      {located && <LocationIcon />}
    </div>
  );
}
