import { RightOutline } from 'antd-mobile-icons';
import type { EditApparelSizeVariantProductEntry } from '@/controls';
import { ColorTab } from '../../_shared';
import { totalOf } from './marketOrderPricing';
import styles from './buyForm.module.css';
import { NamedTabs } from '@/controls';

export interface ColorAppbarProps {
  /** The entries by colour code, in tab order. */
  colors: Map<string, EditApparelSizeVariantProductEntry[]>;
  active: string;
  onChange: (colorCode: string) => void;
}

/** The buy forms' colour tabs: swatch, name and the colour's pieces as a badge, drawn anew on every change. */
export function ColorAppbar({ colors, active, onChange }: ColorAppbarProps) {
  return (
    <div className={styles.colorBar}>
      <NamedTabs label="颜色" className={styles.colorTabs} activeKey={active} onChange={onChange}>
        {[...colors].map(([code, entries]) => {
          const colour = entries[0]?.variant.color;
          return <NamedTabs.Tab key={code} title={<ColorTab name={colour?.name ?? ''} colorCode={colour?.colorCode} total={totalOf(entries)} nameClassName={styles.colourName} />} />;
        })}
      </NamedTabs>
      <RightOutline className={styles.chevron} aria-hidden />
    </div>
  );
}
