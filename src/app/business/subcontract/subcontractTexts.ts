import { decimalText } from '@/core';
import { regionChoiceText } from '../requirement/fields/ProductionAreasField';
import { categoryPathText, enumMap, SubcontractTypes, ValidityDays, type RegionModel, type SubContractInfoModel } from '@/models';

/** The isocode of the whole-country entry of a region list. */
export const WHOLE_COUNTRY_ISOCODE = 'CN-10';

export const typeText = (details: SubContractInfoModel | null): string => enumMap(SubcontractTypes, details?.type);

/** The fabric type, then the category with its parent: "针织-女装-连衣裙", the same name standing once. */
export const fullCategoryText = (details: SubContractInfoModel | null): string => categoryPathText(details?.category, details?.majorCategory);

/**
 * The second publish step's header: the fabric type, five spaces, then the category under its
 * parent ("已选：梭织     女装-连衣裙"); unlike the path, the fabric type never merges with the parent.
 */
export const chosenFabricCategoryText = (details: SubContractInfoModel): string =>
  `已选：${details.majorCategory?.name ?? ''}${' '.repeat(5)}${categoryPathText(details.category)}`;

export const quantityText = (details: SubContractInfoModel | null): string => `${details?.subContractQuantity ?? 0}件`;

export const priceText = (details: SubContractInfoModel | null): string => `￥${decimalText(details?.maxExpectedPrice ?? 0)}`;

export function invoiceText(details: SubContractInfoModel | null): string {
  const needed = details?.invoiceNeeded;
  return needed === true ? '是' : needed === false ? '否' : '';
}

/** No period means open-ended; a period outside the catalogue shows nothing. */
export const effectiveText = (details: SubContractInfoModel | null): string => enumMap(ValidityDays, String(details?.effectiveDays ?? -1));

/** Every region by name; a nameless whole-country entry reads "全国". */
export function regionNamesText(regions: readonly (RegionModel | null)[] | null | undefined): string {
  return (regions ?? [])
    .map((region) => region?.name ?? (region?.isocode === WHOLE_COUNTRY_ISOCODE ? '全国' : ''))
    .join('、');
}

/** The chosen regions of the publish form: "全国" once the whole country is in, else "A、B" or "A、B、...". */
export function formatAreaSelectsText(regions: readonly (RegionModel | null)[] | null | undefined): string {
  const list = (regions ?? []).filter((region): region is RegionModel => region !== null);
  return list.some((region) => region.isocode === WHOLE_COUNTRY_ISOCODE) ? '全国' : regionChoiceText(list);
}
