import { useState } from 'react';
import { useNavigator } from '@/core';
import type { DistrictModel, RegionModel } from '@/models';
import { CityRepositoryImpl, RegionRepositoryImpl } from '@/services';
import { CitySelectPage } from './CitySelectPage';
import { RegionChoiceList } from './RegionChoiceList';

/**
 * The first of the three region pages: gives back the chosen district, its `city` and that
 * city's `region` set; nothing when left with the back key.
 */
export function RegionSelectPage({ repository }: { repository?: RegionRepositoryImpl }) {
  const navigator = useNavigator();
  const [regions] = useState(() => repository ?? new RegionRepositoryImpl());
  return (
    <RegionChoiceList<RegionModel>
      title="选择省"
      name="RegionSelectPage"
      load={() => regions.list()}
      label={(region) => region.name}
      onChoose={async (region) => {
        const district = await navigator.push<DistrictModel>(
          <CitySelectPage region={region} repository={new CityRepositoryImpl()} />,
        );
        if (district !== undefined && district !== null) navigator.pop(district);
      }}
    />
  );
}

export default RegionSelectPage;
