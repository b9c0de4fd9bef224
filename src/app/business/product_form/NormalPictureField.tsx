import { useState } from 'react';
import type { ApparelProductModel } from '@/models';
import { PictureField } from './PictureField';
import { ProductEdits } from './ProductEdits';

export interface ProductFieldProps {
  product: ApparelProductModel;
  /** Forms edit; details only show. */
  enabled: boolean;
}

/** The main pictures, kept in the record's `images`. */
export function NormalPictureField({ product, enabled }: ProductFieldProps) {
  const [list] = useState(() => ProductEdits.images(product));
  return <PictureField list={list} title="上传主图" required enabled={enabled} />;
}
