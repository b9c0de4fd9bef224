import { ScreenFrame } from '@/controls';
import type { UserType } from '@/models';
import type { ReportsRepository } from '@/services';
import { FactoryMenusSection } from './FactoryMenusSection';
import { FactorySiteStatisticsSection } from './FactorySiteStatisticsSection';
import styles from './workbench.module.css';

export interface BusinessHomePageProps {
  /** The shell's user type; the screen is the same for every type. */
  userType?: UserType;
  reports?: Pick<ReportsRepository, 'report'>;
}

/** The "工作台" tab: the company's order counters above the tiles of its lists. */
export function BusinessHomePage({ reports }: BusinessHomePageProps) {
  return (
    <ScreenFrame title="工作" className={styles.page} bodyClassName={styles.body}>
      <FactorySiteStatisticsSection reports={reports} />
      <div className={styles.spacing} role="presentation" />
      <FactoryMenusSection />
    </ScreenFrame>
  );
}

export default BusinessHomePage;
