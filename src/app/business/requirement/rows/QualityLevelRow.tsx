import { Checkbox } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useReducer } from 'react';
import { PopoverMenu } from '@/controls';
import { formatEnumSelectsText, QualityLevels, RequirementQualityLevels, type EnumModel } from '@/models';
import styles from './rows.module.css';

/** One level's check line; a tick adds its code to the end of the list or takes it out, in place. */
function QualityLevelLine({ codes, level, onTicked }: { codes: (string | null)[]; level: EnumModel<string>; onTicked?: () => void }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const toggle = (on: boolean) => {
    const at = codes.indexOf(level.code);
    if (on && at < 0) codes.push(level.code);
    if (!on && at >= 0) codes.splice(at, 1);
    redraw();
    onTicked?.();
  };
  return (
    <Checkbox block className={styles.levelLine} checked={codes.includes(level.code)} onChange={toggle}>
      {level.name}
    </Checkbox>
  );
}

export interface QualityLevelRowProps {
  codes: (string | null)[];
  /** The menu has closed: where the page and the row follow the ticks only then. */
  onClosed?: () => void;
  /** A level was ticked or unticked: where the page and the row follow each tick at once, the menu open. */
  onTicked?: () => void;
  /** How many names the summary shows before "..."; one by default. */
  shown?: number;
  /** The names the summary takes; the requirement forms' by default. */
  names?: readonly EnumModel[];
}

/**
 * "质量等级": the first chosen levels' names (and "、..." for more), or "选择质量等级". A tap opens a
 * drop-down menu of check lines at the row; its lines are no choices of the menu (a tick keeps it
 * open), and a tap beside it closes it.
 */
export function QualityLevelRow({ codes, onClosed, onTicked, shown = 1, names = RequirementQualityLevels }: QualityLevelRowProps) {
  const summary = formatEnumSelectsText(codes, names, shown, { customText: '选择质量等级' });
  return (
    <div className={styles.band}>
      <span className={styles.label}>
        质量等级<span className={styles.mark}> *</span>
      </span>
      <PopoverMenu
        className={styles.levels}
        actions={QualityLevels.map((level) => ({ key: level.code, disabled: true, text: <QualityLevelLine codes={codes} level={level} onTicked={onTicked} /> }))}
        trigger="click"
        placement="bottom-end"
        maxCount={7}
        onVisibleChange={(visible) => {
          if (!visible) onClosed?.();
        }}
      >
        <button type="button" className={`${styles.iconButton} ${styles.grow}`} style={{ textAlign: 'right' }}>
          {summary}
          <RightOutline aria-hidden />
        </button>
      </PopoverMenu>
    </div>
  );
}
