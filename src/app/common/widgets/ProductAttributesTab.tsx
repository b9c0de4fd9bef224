import { useState } from 'react';
import type { ApparelProductModel } from '@/models';
import { articleLines, styleLines, variantNames, type InfoLine } from './productAttributeLines';
import styles from './ProductAttributesTab.module.css';
import { NamedTabs } from '@/controls';

export interface ProductAttributesTabProps {
  product: ApparelProductModel;
}

function InfoRow({ line: [left, right] }: { line: InfoLine }) {
  return (
    <div className={styles.row}>
      <span className={styles.cell}>{left}</span>
      <span className={styles.cell}>{right}</span>
    </div>
  );
}

/**
 * The article data and style block of a product's detail page. Colours and sizes are collected
 * once, when the block first shows; it only reads the product.
 */
export function ProductAttributesTab({ product }: ProductAttributesTabProps) {
  const [{ colours, sizes }] = useState(() => variantNames(product));
  return (
    <div className={styles.block}>
      <NamedTabs label="商品详情" className={styles.tabs} activeLineMode="auto">
        <NamedTabs.Tab title="商品规格" key="article">
          <div className={`${styles.pane} ${styles.spread}`}>
            {articleLines(product, colours, sizes).map((line, i) => (
              <InfoRow key={i} line={line} />
            ))}
          </div>
        </NamedTabs.Tab>
        <NamedTabs.Tab title="属性风格" key="style">
          <div className={styles.pane}>
            {styleLines(product.attributes).map((line, i) => (
              <InfoRow key={i} line={line} />
            ))}
          </div>
        </NamedTabs.Tab>
      </NamedTabs>
    </div>
  );
}
