import { useState } from 'react';
import { useRoute } from '@/core';
import type { CityModel, RegionModel } from '@/models';
import { ChoiceButton } from './ChoiceButton';
import { clear, removeWhere } from './listEdits';
import { ResetConfirmBar } from './ResetConfirmBar';
import { useEditNotifier, type InPlaceEditProps } from './useEditNotifier';
import styles from './RegionCitySelector.module.css';

export interface RegionCitySelectorProps extends InPlaceEditProps {
  /** The regions offered, with their cities. */
  regions: readonly RegionModel[];
  /** The caller's chosen region; the panel overwrites its code, name, id and cities. */
  regionSelect: RegionModel;
  /** The caller's chosen cities, edited in place. */
  citySelects: CityModel[];
}

/** Makes the caller's record the given region, or no region; its other fields stay. */
function assignRegion(target: RegionModel, region: RegionModel | null): void {
  target.isocode = region?.isocode ?? null;
  target.name = region?.name ?? null;
  target.id = region?.id ?? null;
  target.cities = region?.cities ?? null;
}

function present<T>(items: readonly (T | null)[] | null): T[] {
  return (items ?? []).filter((item): item is T => item !== null);
}

/**
 * One region and any number of its cities, chosen in the caller's own record and list as the user
 * taps. It sits in a sheet of the page stack; "确定" only closes it.
 */
export function RegionCitySelector({ regions, regionSelect, citySelects, ...notify }: RegionCitySelectorProps) {
  const route = useRoute();
  const changed = useEditNotifier(notify);
  const [codes] = useState(() => citySelects.map((city) => city.code));

  const clearCities = () => {
    clear(codes);
    clear(citySelects);
  };

  const tapRegion = (region: RegionModel) => {
    assignRegion(regionSelect, region);
    clearCities();
    changed();
  };

  const tapCity = (city: CityModel) => {
    if (codes.includes(city.code)) {
      removeWhere(codes, (code) => code === city.code);
      removeWhere(citySelects, (other) => other.code === city.code);
    } else {
      citySelects.push(city);
      codes.push(city.code);
    }
    changed();
  };

  const reset = () => {
    assignRegion(regionSelect, null);
    clearCities();
    changed();
  };

  return (
    <div className={styles.panel}>
      <ResetConfirmBar height={51} onReset={reset} onConfirm={() => route.close()} />
      <div className={styles.lists}>
        <div className={styles.list} role="group" aria-label="省份">
          {regions.map((region, index) => (
            <ChoiceButton
              key={index}
              chosen={region.isocode !== null && region.isocode === regionSelect.isocode}
              className={`${styles.row} ${styles.region}`}
              chosenClassName={styles.current}
              onTap={() => tapRegion(region)}
            >
              {region.name}
            </ChoiceButton>
          ))}
        </div>
        <div className={styles.list} role="group" aria-label="城市">
          {present(regionSelect.cities).map((city, index) => (
            <ChoiceButton
              key={index}
              chosen={codes.includes(city.code)}
              className={`${styles.row} ${styles.city}`}
              chosenClassName={styles.current}
              onTap={() => tapCity(city)}
            >
              {city.name}
            </ChoiceButton>
          ))}
        </div>
      </div>
    </div>
  );
}
