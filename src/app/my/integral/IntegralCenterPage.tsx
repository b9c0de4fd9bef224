import { useEffect, useState } from 'react';
import { useNavigator, useNotifier } from '@/core';
import { getImage, NoDataInfoRow, PagedListView, PointsIcon, ScreenFrame, usePagedList, NamedTabs } from '@/controls';
import { UserIntegralExchangeHistoryState, UserIntegralHistoryState } from '@/services';
import { IntegralActivityItem } from './IntegralActivityItem';
import { IntegralExchangeHistoryItem } from './IntegralExchangeHistoryItem';
import { IntegralExchangePage } from './IntegralExchangePage';
import { IntegralHistoryItem } from './IntegralHistoryItem';
import styles from './integral.module.css';

export interface IntegralCenterPageProps {
  history?: () => UserIntegralHistoryState;
  exchanges?: () => UserIntegralExchangeHistoryState;
}

const INVITE_ROUTE = '/activity/invite';
const empty = <NoDataInfoRow text="暂无相关记录" />;

/** The points summary, the activities that earn and spend points, and the two histories. */
export function IntegralCenterPage({
  history: makeHistory = () => new UserIntegralHistoryState(),
  exchanges: makeExchanges = () => new UserIntegralExchangeHistoryState(),
}: IntegralCenterPageProps) {
  const navigator = useNavigator();
  const history = usePagedList(makeHistory);
  const [exchanges] = useState(makeExchanges);
  const [tab, setTab] = useState('history');
  useNotifier(history);

  useEffect(() => {
    void history.getIntegralInfo();
  }, [history]);
  // The applications load when their tab is first shown, and close with the page.
  useEffect(() => () => exchanges.close(), [exchanges]);

  const exchange = async () => {
    const submitted = await navigator.push<boolean>(<IntegralExchangePage />);
    if (submitted !== true) return;
    // Emptied lists load again as they are shown.
    history.clear();
    exchanges.clear();
    void history.getIntegralInfo();
  };

  const info = history.integralInfo;
  return (
    <ScreenFrame title="积分中心" bodyClassName={styles.body}>
      <section className={styles.pointCard} aria-label="我的积分">
        <PointsIcon size={90} className={styles.cardGlyph} />
        <div className={styles.pointCell}>
          <span>可用积分</span>
          <strong>{info?.availablePoints ?? 0}</strong>
        </div>
        <div className={styles.pointCell}>
          <span>扣缴积分</span>
          <strong>{info?.withholdPoints ?? 0}</strong>
        </div>
      </section>
      <section className={styles.activityCard} aria-labelledby="integral-activities">
        <h2 id="integral-activities" className={styles.cardTitle}>
          积分活动
        </h2>
        <IntegralActivityItem
          image={getImage('temp/activity/lucky_money2.png', 50, 50)}
          title="积分换红包"
          subtitle="限时积分领红包"
          onTap={() => void exchange()}
        />
        {navigator.hasRoute(INVITE_ROUTE) && (
          <IntegralActivityItem
            image={getImage('temp/activity/gifit.png', 50, 50)}
            title="邀请好友获积分"
            subtitle="每邀新一位好友注册获3"
            icon={<PointsIcon size={12} className={styles.glyph} label="积分" />}
            routeName={INVITE_ROUTE}
          />
        )}
      </section>
      {/* The cards scroll away; the tab bar stays under the app bar over the records. */}
      <NamedTabs label="积分记录" pinned activeKey={tab} onChange={setTab} className={styles.tabs}>
        <NamedTabs.Tab title="积分收支明细" key="history">
          <PagedListView
            list={history}
            active={tab === 'history'}
            itemKey={(_, index) => index}
            renderItem={(record) => <IntegralHistoryItem record={record} />}
            empty={empty}
            onRefresh={null}
          />
        </NamedTabs.Tab>
        <NamedTabs.Tab title="积分兑换申请" key="exchanges">
          <PagedListView
            list={exchanges}
            active={tab === 'exchanges'}
            itemKey={(record, index) => record.code ?? index}
            renderItem={(record) => <IntegralExchangeHistoryItem record={record} />}
            empty={empty}
            onRefresh={null}
          />
        </NamedTabs.Tab>
      </NamedTabs>
    </ScreenFrame>
  );
}

export default IntegralCenterPage;
