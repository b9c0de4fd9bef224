import { useNavigator } from '@/core';
import type { CityModel, DistrictModel } from '@/models';
import type { DistrictRepositoryImpl } from '@/services';
import { RegionChoiceList } from './RegionChoiceList';

/** The districts of the chosen city; gives back the tapped one with its city set. */
export function CityDistrictSelectPage({ city, repository }: { city: CityModel; repository: DistrictRepositoryImpl }) {
  const navigator = useNavigator();
  return (
    <RegionChoiceList<DistrictModel>
      title="选择区"
      name="CityDistrictSelectPage"
      load={() => repository.list(city.code ?? '')}
      label={(district) => district.name}
      onChoose={(district) => {
        district.city = city;
        navigator.pop(district);
      }}
    />
  );
}

export default CityDistrictSelectPage;
