import { useState } from 'react';
import { useRoute } from '@/core';
import type { RegionModel } from '@/models';
import { ChoiceButton } from './ChoiceButton';
import { clear, removeWhere } from './listEdits';
import { ResetConfirmBar } from './ResetConfirmBar';
import { useEditNotifier, type InPlaceEditProps } from './useEditNotifier';
import styles from './RegionSelector.module.css';

/** The region that stands for all the others: choosing it drops every other choice, and the reverse. */
export const EXCLUSIVE_REGION = 'CN-10';

export interface RegionSelectorProps extends InPlaceEditProps {
  regions: readonly RegionModel[];
  /** The caller's chosen regions, edited in place. */
  regionSelects: RegionModel[];
}

/**
 * Any number of regions, chosen in the caller's own list as the user taps; "CN-10" excludes all the
 * others. It sits in a sheet of the page stack; "确定" only closes it.
 */
export function RegionSelector({ regions, regionSelects, ...notify }: RegionSelectorProps) {
  const route = useRoute();
  const changed = useEditNotifier(notify);
  const [codes] = useState(() => regionSelects.map((region) => region.isocode));

  const drop = (code: string | null) => {
    removeWhere(codes, (other) => other === code);
    removeWhere(regionSelects, (region) => region.isocode === code);
  };

  const tap = (region: RegionModel) => {
    if (region.isocode === EXCLUSIVE_REGION) {
      clear(codes);
      clear(regionSelects);
    } else {
      drop(EXCLUSIVE_REGION);
    }
    if (codes.includes(region.isocode)) {
      drop(region.isocode);
    } else {
      regionSelects.push(region);
      codes.push(region.isocode);
    }
    changed();
  };

  const reset = () => {
    clear(codes);
    clear(regionSelects);
    changed();
  };

  return (
    <div className={styles.panel}>
      <ResetConfirmBar onReset={reset} onConfirm={() => route.close()} />
      <div className={styles.list}>
        {regions.map((region, index) => (
          <ChoiceButton
            key={index}
            chosen={codes.includes(region.isocode)}
            className={region.isocode === EXCLUSIVE_REGION ? `${styles.chip} ${styles.exclusive}` : styles.chip}
            chosenClassName={styles.chosen}
            onTap={() => tap(region)}
          >
            {region.name}
          </ChoiceButton>
        ))}
      </div>
    </div>
  );
}
