import type { ApparelSizeVariantProductModel, ColorSizeEntryV2Model } from '@/models';
import type { ColorSizeTableLayoutProps } from './ColorSizeTableLayout';
import { ColorSwatchCell } from './ColorSwatchCell';

type Columns<T> = Pick<ColorSizeTableLayoutProps<T>, 'colorKey' | 'sizeKey' | 'renderColor' | 'renderSize'>;

/** The colour and size columns over colour-size entries: grouped and sorted by code, shown by name. */
export const entryColumns: Columns<ColorSizeEntryV2Model> = {
  colorKey: (entry) => entry.color?.code ?? '',
  sizeKey: (entry) => entry.size?.code ?? '',
  renderColor: (first) => <ColorSwatchCell color={first.color} />,
  renderSize: (entry) => entry.size?.name ?? '',
};

/** The same columns over the size variants of a product. */
export const variantColumns: Columns<{ variant: ApparelSizeVariantProductModel }> = {
  colorKey: (entry) => entry.variant.color?.code ?? '',
  sizeKey: (entry) => entry.variant.size?.code ?? '',
  renderColor: (first) => <ColorSwatchCell color={first.variant.color} />,
  renderSize: (entry) => entry.variant.size?.name ?? '',
};
