/*
 * Hands the record's own detail list to PictureField, so pictures added or removed there are
 * already in the product.
 */
import { useState } from 'react';
import { PictureField } from './PictureField';
import { ProductEdits } from './ProductEdits';
import type { ProductFieldProps } from './NormalPictureField';

/** The detail pictures, kept in the record's `details`. */
export function DetailPictureField({ product, enabled }: ProductFieldProps) {
  // Even a read-only row puts an empty list into a record without one.
  const [list] = useState(() => ProductEdits.details(product));
  return <PictureField list={list} title="上传详情图" required={false} enabled={enabled} />;
}
