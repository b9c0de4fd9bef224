import type { ReactElement } from 'react';
import { useNavigator } from '@/core';
import { MenuItemImage } from './MenuItemImage';
import styles from './workbench.module.css';

interface Tile {
  title: string;
  icon: () => ReactElement;
  route: string;
}

interface Group {
  title: string;
  tiles: readonly Tile[];
}

// Which tiles a user may use is decided by the answers of the pages they open.
const groups: readonly Group[] = [
  {
    title: '订单管理',
    tiles: [
      { title: '需求订单', icon: MenuItemImage.requirementOrder, route: '/business/requirement_orders' },
      { title: '报价处理', icon: MenuItemImage.priceManage, route: '/business/my_quotes' },
      { title: '我的报价', icon: MenuItemImage.priceOrder, route: '/business/quotes' },
      { title: '外接订单', icon: MenuItemImage.externalOrder, route: '/business/orders/sales_production/external_sale_orders' },
      { title: '对账单', icon: MenuItemImage.reconciliation, route: '/business/orders/reconciliation_orders' },
    ],
  },
  {
    title: '店铺管理',
    tiles: [
      { title: '产品管理', icon: MenuItemImage.clothesManage, route: '/business/products' },
      { title: '款式管理', icon: MenuItemImage.clothesManage, route: '/business/sample_products' },
      { title: '合作商管理', icon: MenuItemImage.partnerFactory, route: '/business/cooperators' },
      { title: '空闲产能', icon: MenuItemImage.freeCapacity, route: '/my/my_capacity_from' },
      { title: '面辅料管理', icon: MenuItemImage.productFactory, route: '/business/materiel_product/manage' },
    ],
  },
  {
    title: '外发管理',
    tiles: [
      { title: '外发订单', icon: MenuItemImage.outboundOrder, route: '/business/orders/sales_production/out_orders' },
      { title: '外发生产工单', icon: MenuItemImage.productionBlue, route: '/business/orders/sales_production/out_production_task_orders' },
    ],
  },
  {
    title: '生产管理',
    tiles: [
      { title: '生产工单', icon: MenuItemImage.productionOrange, route: '/business/orders/sales_production/production_task_orders' },
      { title: '出货单', icon: MenuItemImage.delivery, route: '/business/orders/delivery_orders' },
    ],
  },
];

/** The workbench's tile groups; a tile whose page is not in the app yet is left out, and so is a group left empty. */
export function FactoryMenusSection() {
  const navigator = useNavigator();
  const shown = groups
    .map((group) => ({ ...group, tiles: group.tiles.filter((tile) => navigator.hasRoute(tile.route)) }))
    .filter((group) => group.tiles.length > 0);
  return (
    <div className={styles.menus}>
      {shown.map((group) => (
        <section key={group.title} className={styles.group} aria-labelledby={`workbench-${group.title}`}>
          <h2 id={`workbench-${group.title}`} className={styles.groupTitle}>
            {group.title}
          </h2>
          <div className={styles.tiles}>
            {group.tiles.map((tile) => (
              <button key={tile.title} type="button" className={styles.tile} onClick={() => void navigator.pushNamed(tile.route)}>
                {tile.icon()}
                <span>{tile.title}</span>
              </button>
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}
