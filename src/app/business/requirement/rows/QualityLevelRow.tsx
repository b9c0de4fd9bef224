import { Checkbox } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useReducer } from 'react';
import { useOverlay } from '@/core';
import { formatEnumSelectsText, QualityLevels, RequirementQualityLevels, type EnumModel } from '@/models';
import { showModalBottomSheet } from '../../../common';
import styles from './rows.module.css';

/** The levels' check lines; each tick adds its code to the end of the list or takes it out, in place. */
function QualityLevelMenu({ codes }: { codes: (string | null)[] }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const toggle = (code: string, on: boolean) => {
    const at = codes.indexOf(code);
    if (on && at < 0) codes.push(code);
    if (!on && at >= 0) codes.splice(at, 1);
    redraw();
  };
  return (
    <div>
      <div className={styles.sheetTitle}>质量等级</div>
      {QualityLevels.map((level) => (
        <div key={level.code} className={styles.checkLine}>
          <Checkbox checked={codes.includes(level.code)} onChange={(on) => toggle(level.code, on)}>
            {level.name}
          </Checkbox>
        </div>
      ))}
    </div>
  );
}

export interface QualityLevelRowProps {
  codes: (string | null)[];
  onClosed: () => void;
  /** How many names the summary shows before "..."; one by default. */
  shown?: number;
  /** The names the summary takes; the requirement forms' by default. */
  names?: readonly EnumModel[];
}

/** "质量等级": the first chosen levels' names (and "、..." for more), or "选择质量等级". */
export function QualityLevelRow({ codes, onClosed, shown = 1, names = RequirementQualityLevels }: QualityLevelRowProps) {
  const overlay = useOverlay();
  const summary = formatEnumSelectsText(codes, names, shown, { customText: '选择质量等级' });
  const open = async () => {
    await showModalBottomSheet(overlay, () => <QualityLevelMenu codes={codes} />, '质量等级');
    onClosed();
  };
  return (
    <div className={styles.band}>
      <span className={styles.label}>
        质量等级<span className={styles.mark}> *</span>
      </span>
      <button type="button" className={`${styles.iconButton} ${styles.grow}`} style={{ textAlign: 'right' }} onClick={() => void open()}>
        {summary}
        <RightOutline aria-hidden />
      </button>
    </div>
  );
}
