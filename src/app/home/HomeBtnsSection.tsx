import { PageRegistry, useNavigator, useRegistered, type PageName, type PageNavigator } from '@/core';
import { UmengEvent, UmengPlugin, UserBLoC } from '@/services';
import { HomeAssetsBtn } from './HomeAssetsBtn';
import styles from './home.module.css';

const OUT_PRODUCTION_TASK_ORDERS = '/business/orders/sales_production/out_production_task_orders';
const PRODUCTION_TASK_ORDERS = '/business/orders/sales_production/production_task_orders';

/**
 * The starting search of "推荐工厂", new for every tap: any star level, no category, label or
 * cooperation mode; the finder leaves its other conditions unset.
 */
function recommendedFactoryCondition() {
  return { starLevel: 0, adeptAtCategories: [], labels: [], cooperationModes: [] };
}

interface HomeEntry {
  label: string;
  asset: string;
  /** What the entry needs: named routes, or a page of another part of the app. */
  routes?: readonly string[];
  page?: PageName;
  open(navigator: PageNavigator): void;
}

const toRoute = (label: string, asset: string, route: string): HomeEntry => ({
  label,
  asset,
  routes: [route],
  open: (navigator) => void navigator.pushNamed(route),
});

const rows: readonly (readonly HomeEntry[])[] = [
  [
    toRoute('我的需求', 'temp/index/home_publish.png', '/business/requirement_orders'),
    toRoute('我的报价', 'temp/index/home_validate.png', '/business/quotes'),
    toRoute('离我最近', 'temp/index/nearby_factory.png', '/business/requirement_orders_nearby'),
    {
      label: '推荐工厂',
      asset: 'temp/index/home_factory.png',
      page: 'FindingFactoryPage',
      open: (navigator) => {
        UmengPlugin.onEvent(UmengEvent.factoryFindingAll);
        void PageRegistry.open(navigator, 'FindingFactoryPage', {
          title: '推荐工厂',
          condition: recommendedFactoryCondition(),
        });
      },
    },
  ],
  [
    toRoute('我的订单', 'temp/index/home_order.png', '/business/orders/sales_production/external_sale_orders'),
    toRoute('我的合同', 'temp/index/home_contract.png', '/my/my_contract_manage_page'),
    {
      label: '生产进度',
      asset: 'temp/index/home_production.png',
      routes: [OUT_PRODUCTION_TASK_ORDERS, PRODUCTION_TASK_ORDERS],
      // The type at the moment of the tap: it may have changed since the page was drawn.
      open: (navigator) =>
        void navigator.pushNamed(
          UserBLoC.instance.currentUser.type === 'BRAND' ? OUT_PRODUCTION_TASK_ORDERS : PRODUCTION_TASK_ORDERS,
        ),
    },
    toRoute('财务对账', 'temp/index/home_deliver.png', '/business/orders/reconciliation_orders'),
  ],
];

function available(entry: HomeEntry, navigator: PageNavigator, pages: ReadonlySet<PageName>): boolean {
  const routes = entry.routes ?? [];
  return routes.every((route) => navigator.hasRoute(route)) && (entry.page === undefined || pages.has(entry.page));
}

/**
 * The white block of entry buttons, two rows of four. An entry whose page is not in the app yet
 * is left out, and the block with it when nothing is left.
 */
export function HomeBtnsSection() {
  const navigator = useNavigator();
  const finder = useRegistered('FindingFactoryPage');
  const pages = new Set<PageName>(finder ? ['FindingFactoryPage'] : []);
  const shown = rows.map((row) => row.filter((entry) => available(entry, navigator, pages))).filter((row) => row.length > 0);
  if (shown.length === 0) return null;
  return (
    <section className={styles.buttons} aria-label="常用功能">
      {shown.map((row) => (
        <div key={row[0]!.label} className={styles.buttonRow}>
          {row.map((entry) => (
            <HomeAssetsBtn
              key={entry.label}
              asset={entry.asset}
              label={entry.label}
              package="assets"
              onTap={() => entry.open(navigator)}
            />
          ))}
        </div>
      ))}
    </section>
  );
}
