/*
 * Opens the attribute picker from a single row and writes its answer into the product. The
 * picker's sections are made once from the catalogue, filled from the record and passed to each
 * picker that is opened. After an answer is written they are filled again, so the next opening
 * starts from what the record holds.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { Attribute, PositioningRollPage, type AttributeSelection } from '@/controls';
import { useNavigator } from '@/core';
import { ProductAttributes, type ApparelProductModel, type ProductAttributeCode } from '@/models';
import { ProductEdits } from './ProductEdits';
import styles from './productForm.module.css';

export interface AttributesFieldProps {
  product: ApparelProductModel;
  /** Forms choose; details only look. */
  enabled: boolean;
}

/** Copies the record's attribute values into the picker's sections; a record without attributes leaves them. */
function generateAttributes(sections: readonly Attribute[], product: ApparelProductModel): void {
  const attributes = product.attributes;
  if (attributes === null) return;
  // The cast holds because the sections are made from ProductAttributes, whose codes they carry.
  for (const section of sections) section.valueSelects = ProductEdits.chosenOf(attributes, section.code as ProductAttributeCode);
}

/** The "属性" row: the twelve style attributes on the sectioned picker, written into the record. */
export function AttributesField({ product, enabled }: AttributesFieldProps) {
  const navigator = useNavigator();
  // Runs on the first render only, so a different `product` passed later would not refill the
  // sections until an answer is written.
  const [sections] = useState(() => {
    const made = ProductAttributes.map((a) => new Attribute(a.code, a.title, a.catalogue, { multiple: a.multiple }));
    generateAttributes(made, product);
    return made;
  });

  const open = async () => {
    const answer = await navigator.push<AttributeSelection>(
      <PositioningRollPage
        attributes={sections}
        title="选择属性"
        childAspectRatio={1.8}
        mainAxisSpacing={5}
        crossAxisSpacing={5}
        crossAxisCount={3}
        editable={enabled}
      />,
    );
    // No answer means the picker was left without confirming, so the record stays as it is.
    if (answer === undefined) return;
    ProductEdits.writeAttributes(product, answer);
    // Reads the record back instead of using the answer, so the sections match what was stored. No
    // redraw is needed, as the row shows no values.
    generateAttributes(sections, product);
  };

  return (
    <button type="button" className={styles.listTile} onClick={() => void open()}>
      <span>属性</span>
      <RightOutline className={styles.chevron} aria-hidden />
    </button>
  );
}
