import { useNavigator } from '@/core';
import type { CityModel, DistrictModel, RegionModel } from '@/models';
import { DistrictRepositoryImpl, type CityRepositoryImpl } from '@/services';
import { CityDistrictSelectPage } from './CityDistrictSelectPage';
import { RegionChoiceList } from './RegionChoiceList';

/** The cities of the chosen province; gives back the district chosen on the next page. */
export function CitySelectPage({ region, repository }: { region: RegionModel; repository: CityRepositoryImpl }) {
  const navigator = useNavigator();
  return (
    <RegionChoiceList<CityModel>
      title="选择市"
      name="CitySelectPage"
      load={() => repository.list(region.isocode ?? '')}
      label={(city) => city.name}
      onChoose={async (city) => {
        city.region = region;
        const district = await navigator.push<DistrictModel>(
          <CityDistrictSelectPage city={city} repository={new DistrictRepositoryImpl()} />,
        );
        if (district !== undefined && district !== null) navigator.pop(district);
      }}
    />
  );
}

export default CitySelectPage;
