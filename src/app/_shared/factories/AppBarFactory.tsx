import { NavBar } from 'antd-mobile';
import type { ReactElement, ReactNode } from 'react';
import { namedBackIcon } from '@/controls';
import styles from './factories.module.css';

/** The plain app bar of the management list pages. */
export class AppBarFactory {
  private constructor() {}

  static buildDefaultAppBar(title: ReactNode, { actions, onBack }: { actions?: ReactNode; onBack?: () => void } = {}): ReactElement {
    return (
      <NavBar className={styles.appBar} right={actions} onBack={onBack} backIcon={onBack !== undefined && namedBackIcon}>
        {title}
      </NavBar>
    );
  }
}
