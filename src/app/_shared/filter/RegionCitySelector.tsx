import { useEffect, useState } from 'react';
import type { CityModel, RegionModel } from '@/models';
import { logError } from '@/services';
import { useAppHolder } from '../../common/useAppHolder';
import styles from './filter.module.css';
import { OptionColumn } from './OptionColumn';

export interface RegionCitySelectorProps {
  /** Called on "确定" and at once on "重置". */
  onRegionCitySelected: (region: RegionModel | null, cities: CityModel[]) => void;
  /** 1 is single choice. */
  maxSelection: number;
}

/** The province and city panel of the drop-down filter menus; it never closes itself. */
export function RegionCitySelector({ onRegionCitySelected, maxSelection }: RegionCitySelectorProps) {
  const addressState = useAppHolder('AddressState');
  const [regions, setRegions] = useState<RegionModel[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [selectedRegion, setSelectedRegion] = useState<RegionModel | null>(null);
  const [selectedCities, setSelectedCities] = useState<CityModel[]>([]);

  useEffect(() => {
    let open = true;
    if (addressState === null) return undefined;
    addressState.getRegions().then(
      (list) => {
        if (open) setRegions(list.filter((region): region is RegionModel => region !== null));
      },
      (e: unknown) => {
        logError('RegionCitySelector.regions', e);
        if (open) setFailed(true);
      },
    );
    return () => {
      open = false;
    };
  }, [addressState]);

  if (failed || addressState === null) return <div className={styles.loadingText}>加载中</div>;

  const tapRegion = (region: RegionModel) => {
    if (selectedRegion !== null && selectedRegion.isocode === region.isocode) {
      setSelectedRegion(null);
    } else {
      setSelectedRegion(region);
      setSelectedCities([]);
    }
  };

  const tapCity = (city: CityModel) => {
    setSelectedCities((cities) => {
      if (cities.includes(city)) return cities.filter((c) => c !== city);
      if (maxSelection === 1) return [city];
      return cities.length < maxSelection ? [...cities, city] : cities;
    });
  };

  const reset = () => {
    const none: CityModel[] = [];
    setSelectedRegion(null);
    setSelectedCities(none);
    onRegionCitySelected(null, none);
  };

  const cities = (selectedRegion?.cities ?? []).filter((city): city is CityModel => city !== null);
  return (
    <div className={styles.panel}>
      <div className={styles.columns}>
        <OptionColumn
          label="省份"
          options={regions ?? []}
          keyOf={(region) => region.isocode ?? region.name ?? ''}
          nameOf={(region) => region.name ?? ''}
          isChosen={(region) => selectedRegion?.isocode === region.isocode}
          onTap={tapRegion}
          className={styles.regionColumn}
          rowClassName={styles.regionRow}
          chosenClassName={styles.chosenRow}
        />
        <OptionColumn
          label="城市"
          options={cities}
          keyOf={(city) => city.code ?? city.name ?? ''}
          nameOf={(city) => city.name ?? ''}
          isChosen={(city) => selectedCities.includes(city)}
          onTap={tapCity}
          multiselectable={maxSelection > 1}
          className={styles.cityColumn}
          rowClassName={styles.cityRow}
          chosenClassName={styles.chosenText}
        />
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.resetButton} onClick={reset}>
          重置
        </button>
        <button type="button" className={styles.confirmButton} onClick={() => onRegionCitySelected(selectedRegion, selectedCities)}>
          确定
        </button>
      </div>
    </div>
  );
}
