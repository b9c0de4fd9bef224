import { useState } from 'react';
import { useLoad } from '@/controls';
import { Reports } from '@/models';
import { ReportsRepository, UserBLoC } from '@/services';
import { SiteStatistics } from './SiteStatistics';
import { SiteStatisticsModel } from './SiteStatisticsModel';

export interface FactorySiteStatisticsSectionProps {
  reports?: Pick<ReportsRepository, 'report'>;
}

const zero = new Reports({ ordersCount1: 0, ordersCount5: 0, ordersCount6: 0 });

/** The tiles of one answer, in their fixed order; a missing counter shows "0". */
export function siteStatistics(reports: Reports): SiteStatisticsModel[] {
  const text = (count: number | null) => String(count ?? 0);
  return [
    new SiteStatisticsModel('报价中', text(reports.ordersCount1)),
    new SiteStatisticsModel('生产中', text(reports.ordersCount6)),
    new SiteStatisticsModel('已延期', text(reports.ordersCount5)),
  ];
}

/**
 * The company's order counters. They are asked once each time the workbench is shown, and only
 * for a logged-in user; until an answer comes, and when none comes, the tiles show 0.
 */
export function FactorySiteStatisticsSection({ reports: given }: FactorySiteStatisticsSectionProps) {
  const [reports] = useState(() => given ?? new ReportsRepository());
  const [online] = useState(() => UserBLoC.instance.currentUser.status === 'ONLINE');
  const answer = useLoad(() => (online ? reports.report() : Promise.resolve(null)), [reports, online], 'FactorySiteStatisticsSection.queryReports');
  return <SiteStatistics models={siteStatistics(answer.data ?? zero)} />;
}
