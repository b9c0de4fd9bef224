import type { NavigationMenu } from './navigationMenus';
import styles from './shell.module.css';

export interface ShellTabBarProps {
  menus: NavigationMenu[];
  selected: number;
  onSelect(index: number): void;
  /** Leaves room in the middle for the centre button. */
  centreGap: boolean;
}

/** The bottom bar: items of one width, the selected one in the accent yellow. */
export function ShellTabBar({ menus, selected, onSelect, centreGap }: ShellTabBarProps) {
  const half = Math.ceil(menus.length / 2);
  const item = (menu: NavigationMenu, index: number) => (
    <button
      key={menu.label}
      type="button"
      role="tab"
      aria-selected={index === selected}
      className={styles.tabItem}
      onClick={() => onSelect(index)}
    >
      <span className={styles.tabIcon} aria-hidden="true">
        {menu.icon}
      </span>
      <span className={styles.tabLabel}>{menu.label}</span>
    </button>
  );
  return (
    <div className={styles.tabBar} role="tablist" aria-label="主导航">
      {menus.slice(0, half).map((menu, i) => item(menu, i))}
      {centreGap && <span className={styles.tabGap} aria-hidden="true" />}
      {menus.slice(half).map((menu, i) => item(menu, half + i))}
    </div>
  );
}
