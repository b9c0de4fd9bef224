/*
 * Turns a tap on a shortcut into a factory list opened with a prepared condition. One table
 * describes the shortcuts; the tap reads the categories and labels, builds the condition from the
 * table's entry and then loads the list page's code and navigates. One single-flight guard is
 * shared by the whole bar, so while one shortcut is being prepared the others are disabled too.
 */
import { CheckShieldOutline, GiftOutline, FireFill, UnorderedListOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { useNavigator } from '@/core';
import { useSingleFlight } from '@/controls';
import type { FactoryConditionArgs } from './FactoryPageArgs';
import { readFactoryOptions } from './factoryOptions';
import styles from './finding.module.css';

interface Shortcut {
  /**
   * Serves three ends: the button's text and key, and the title of the opened list, whose search
   * box shows it while there is no keyword.
   */
  title: string;
  icon: ReactNode;
  /** The label the shortcut filters by, if any. */
  label?: string;
  /**
   * Sent on as null when left out, which puts no approval status into the condition.
   */
  approvalStatuses?: string;
}

const SHORTCUTS: readonly Shortcut[] = [
  { title: '免费打样', icon: <GiftOutline color="#ff9800" />, label: '免费打样' },
  { title: '认证工厂', icon: <CheckShieldOutline color="#4caf50" />, approvalStatuses: 'approved' },
  { title: '快反工厂', icon: <FireFill color="#f44336" />, label: '快反工厂' },
  { title: '全部工厂', icon: <UnorderedListOutline color="#2196f3" /> },
];

/** The finder's four shortcuts: each takes the finder's place with the factory list of its prepared search. */
export function FindingFactoryBtnsBar() {
  const navigator = useNavigator();
  const [once, running] = useSingleFlight();
  const open = (shortcut: Shortcut) =>
    once(async () => {
      const { categories, labels } = await readFactoryOptions();
      // Without both lists there is no drawer to offer: the shortcut does nothing.
      if (categories === null || labels === null) return;
      // A shortcut names its label by text, and the full label models are picked from the list
      // just read. If no label has that name the result is empty, and the list opens without a
      // label filter.
      const condition: FactoryConditionArgs = {
        starLevel: 0,
        adeptAtCategories: [],
        labels: shortcut.label === undefined ? [] : labels.filter((l) => l.name === shortcut.label),
        cooperationModes: [],
        approvalStatuses: shortcut.approvalStatuses ?? null,
      };
      // The page's code is loaded at the tap, not with the bar. The buttons stay disabled during
      // this wait as well.
      const { FactoryPage } = await import('./FactoryPage');
      // Deliberately not awaited: the guard ends once the navigation has started instead of
      // lasting as long as the opened page.
      void navigator.pushReplacement(<FactoryPage categories={categories} labels={labels} title={shortcut.title} condition={condition} />, {
        name: 'FactoryPage',
      });
    });
  return (
    <div className={styles.shortcuts}>
      {SHORTCUTS.map((shortcut) => (
        <button key={shortcut.title} type="button" className={styles.shortcut} disabled={running} onClick={() => void open(shortcut)}>
          <span className={styles.shortcutIcon} aria-hidden>
            {shortcut.icon}
          </span>
          {shortcut.title}
        </button>
      ))}
    </div>
  );
}
