import { useReducer, useState } from 'react';
import { StarsRating } from '@/controls';
import {
  CooperationModesLocalizedMap,
  PopulationScaleLocalizedMap,
  QualityLevels,
  type CategoryModel,
  type CooperationModes,
  type LabelModel,
  type PopulationScale,
} from '@/models';
import type { FactoryCondition } from '@/services/factory';
import { ChipGrid } from './ChipGrid';
import { ConditionBlock } from './ConditionBlock';
import styles from './factoryViews.module.css';

export interface ConditionPageProps {
  /** Edited in place at every tap; the opener reloads its list when the panel closes. */
  condition: FactoryCondition;
  categories?: readonly CategoryModel[] | null;
  labels?: readonly LabelModel[] | null;
}

/** `list` with `item` taken out when held, else added at the end. */
function toggled<T>(list: readonly T[] | null, item: T): T[] {
  const held = list ?? [];
  return held.includes(item) ? held.filter((e) => e !== item) : [...held, item];
}

const MODES = [...CooperationModesLocalizedMap] as [CooperationModes, string][];
const SCALES = [...PopulationScaleLocalizedMap] as [PopulationScale, string][];

/**
 * The factory filter panel: major categories, cooperation modes, size, stars, labels and quality
 * levels, written straight into the condition. Labels are chosen as the very entries offered.
 */
export function ConditionPage({ condition, categories, labels }: ConditionPageProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The stars are drawn anew after "重置", which takes them back to none.
  const [resets, setResets] = useState(0);
  const write = (change: () => void) => {
    change();
    redraw();
  };
  const reset = () => {
    write(() => {
      condition.populationScales = null;
      condition.cooperationModes = [];
      condition.adeptAtCategories = [];
      condition.categories = null;
      condition.starLevel = 0;
      condition.productiveOrientations = null;
      condition.labels = [];
      condition.qualityLevels = [];
    });
    setResets((n) => n + 1);
  };

  return (
    <div className={styles.panel}>
      <div className={styles.scroll}>
        <ConditionBlock title="面料类别">
          <ChipGrid
            items={categories ?? []}
            label={(c) => c.name ?? ''}
            selected={(c) => (condition.categories ?? []).includes(c.code ?? '')}
            onTap={(c) => write(() => (condition.categories = toggled(condition.categories, c.code ?? '')))}
          />
        </ConditionBlock>
        <ConditionBlock title="加工方式">
          <ChipGrid
            items={MODES}
            label={([, name]) => name}
            selected={([mode]) => condition.cooperationModes.includes(mode)}
            onTap={([mode]) => write(() => (condition.cooperationModes = toggled(condition.cooperationModes, mode)))}
          />
        </ConditionBlock>
        <ConditionBlock title="规模">
          <ChipGrid
            items={SCALES}
            label={([, name]) => name}
            selected={([scale]) => condition.populationScales === scale}
            onTap={([scale]) => write(() => (condition.populationScales = condition.populationScales === scale ? null : scale))}
          />
        </ConditionBlock>
        <ConditionBlock title="星级">
          <div className={styles.stars}>
            <StarsRating key={resets} value={condition.starLevel} onRated={(n) => write(() => (condition.starLevel = n))} />
          </div>
        </ConditionBlock>
        <ConditionBlock title="工厂属性">
          <ChipGrid
            items={labels ?? []}
            label={(l) => l.name ?? ''}
            selected={(l) => condition.labels.includes(l)}
            onTap={(l) => write(() => (condition.labels = toggled(condition.labels, l)))}
          />
        </ConditionBlock>
        <ConditionBlock title="质量等级">
          <ChipGrid
            items={QualityLevels}
            label={(q) => q.name}
            selected={(q) => (condition.qualityLevels ?? []).includes(q.code)}
            onTap={(q) => write(() => (condition.qualityLevels = toggled(condition.qualityLevels, q.code)))}
          />
        </ConditionBlock>
      </div>
      <button type="button" className={styles.reset} onClick={reset}>
        重置
      </button>
    </div>
  );
}
