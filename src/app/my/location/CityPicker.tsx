import type { CascadePickerOption } from 'antd-mobile';
import { useMemo } from 'react';
import { useBackHandler } from '@/core';
import { CascadePickerSheet } from '@/controls';
import type { RegionModel } from '@/models';

export interface CityPickerProps {
  /** The provinces of the region file, with their cities. */
  regions: readonly (RegionModel | null)[];
  /** Closes the sheet with the chosen city's name, or with nothing. */
  onClose: (city?: string) => void;
}

/** The cascade's columns: the provinces, then each province's cities; unnamed entries are left out. */
export function cityOptions(regions: readonly (RegionModel | null)[]): CascadePickerOption[] {
  return regions.flatMap((region, at) =>
    region?.name
      ? [
          {
            label: region.name,
            value: region.isocode ?? `region-${at}`,
            children: (region.cities ?? []).flatMap((city, i) =>
              city?.name ? [{ label: city.name, value: city.code ?? `city-${i}` }] : [],
            ),
          },
        ]
      : [],
  );
}

/** The name of the city at the cascade's value, or null when the value ends on a province. */
function cityName(options: CascadePickerOption[], value: readonly (string | number | null)[]): string | null {
  const province = options.find((o) => o.value === value[0]);
  return province?.children?.find((c) => c.value === value[1])?.label ?? null;
}

/**
 * The place search's city sheet: a province wheel and its cities' wheel; "确定" gives back the
 * city's name. "取消", a tap of its own above the sheet and the back key close it without a choice.
 */
export function CityPicker({ regions, onClose }: CityPickerProps) {
  const options = useMemo(() => cityOptions(regions), [regions]);
  // The sheet lies above the page; the back key closes it first.
  useBackHandler(() => onClose());
  return (
    <CascadePickerSheet
      visible
      title="选择城市"
      options={options}
      onConfirm={(value) => onClose(cityName(options, value) ?? undefined)}
      onCancel={() => onClose()}
    />
  );
}
