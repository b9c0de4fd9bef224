import { CheckOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useRoute } from '@/core';
import { SelectPageBar } from '@/controls';
import { QualitySelectorGroups, type EnumModel } from '@/models';
import styles from './qualitySelector.module.css';

export interface QualitySelectorProps {
  /** The factory's levels so far; a code of no group is dropped. */
  codes: readonly (string | null)[] | null;
  /** Takes the confirmed codes, group by group. */
  onConfirm: (codes: string[]) => void;
}

const GROUP_TITLES = ['高端品质', '中端品质', '低端品质'];

/** Each group's ticked codes, in the order given. */
function tickedAtStart(codes: QualitySelectorProps['codes']): string[][] {
  return QualitySelectorGroups.map((group) => (codes ?? []).filter((code): code is string => group.some((level) => level.code === code)));
}

/** A new ticked list with `code` taken out (its first occurrence) or added at the end. */
function toggled(ticked: readonly string[], code: string): string[] {
  const at = ticked.indexOf(code);
  return at < 0 ? [...ticked, code] : [...ticked.slice(0, at), ...ticked.slice(at + 1)];
}

/**
 * "选择质量等级": the ten levels in their three groups, any number ticked. "确定" hands back the
 * ticked codes of the first group, then the second, then the third, and closes the sheet.
 */
export function QualitySelector({ codes, onConfirm }: QualitySelectorProps) {
  const route = useRoute<string[]>();
  const [ticked, setTicked] = useState(() => tickedAtStart(codes));
  const confirm = () => {
    const result = ticked.flat();
    onConfirm(result);
    route.close(result);
  };
  const tap = (group: number, level: EnumModel<string>) =>
    setTicked((before) => before.map((list, at) => (at === group ? toggled(list, level.code) : list)));

  return (
    <div className={styles.selector}>
      <SelectPageBar title="选择质量等级" onCancel={() => route.close()} onConfirm={confirm} />
      <div className={styles.body}>
        {QualitySelectorGroups.map((group, at) => (
          <section key={GROUP_TITLES[at]} aria-label={GROUP_TITLES[at]}>
            <h3 className={styles.title}>{GROUP_TITLES[at]}</h3>
            <div className={styles.grid}>
              {group.map((level) => {
                const on = ticked[at]!.includes(level.code);
                return (
                  <button
                    key={level.code}
                    type="button"
                    role="checkbox"
                    aria-checked={on}
                    className={on ? `${styles.entry} ${styles.on}` : styles.entry}
                    onClick={() => tap(at, level)}
                  >
                    <span className={styles.box} aria-hidden>
                      {on && <CheckOutline fontSize={12} />}
                    </span>
                    {level.name}
                  </button>
                );
              })}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
}
