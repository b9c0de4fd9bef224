/*
 * Draws a row of picture buttons that lead from the market home into product lists. Three come
 * from `KINDS` and open a list narrowed to one kind, the fourth opens the category picker. All of
 * them go through `open`, and so through one shared `once`.
 */
import type { ReactElement } from 'react';
import { B2BImage, useSingleFlight } from '@/controls';
import { useNavigator } from '@/core';
import type { ProductType } from '@/models';
import { ProductCondition } from '@/services/market';
import { openPlateProducts } from './openPlateProducts';
import { openHotCategories } from './openHotCategories';
import styles from './marketHome.module.css';

/**
 * The picture is kept as a function and called at render. The type goes out twice: a tap on 库存尾货
 * passes `TAIL_GOODS` as `productType` and as the one entry of the condition's `productTypes`.
 */
const KINDS: readonly (readonly [string, () => ReactElement, ProductType])[] = [
  ['现货批发', B2BImage.products_spot, 'SPOT_GOODS'],
  ['工厂期货', B2BImage.products_future, 'FUTURE_GOODS'],
  ['库存尾货', B2BImage.products_tail, 'TAIL_GOODS'],
];

/** The four buttons of the market home: three kinds of goods and the category picker. */
export function ProductsButtonsSection() {
  const navigator = useNavigator();
  const [once] = useSingleFlight();
  // The opening is awaited inside the callback, so what `once` runs ends only when the opening
  // does.
  const open = (opening: () => Promise<unknown>) => void once(async () => void (await opening()));
  return (
    <nav className={styles.buttons} aria-label="产品类型">
      {KINDS.map(([label, picture, productType]) => (
        <button
          key={label}
          type="button"
          className={styles.button}
          onClick={() => open(() => openPlateProducts(navigator, { productType, condition: new ProductCondition([], '', { productTypes: [productType] }) }))}
        >
          {picture()}
          <span>{label}</span>
        </button>
      ))}
      <button type="button" className={styles.button} onClick={() => open(() => openHotCategories(navigator))}>
        {B2BImage.products_category()}
        <span>产品分类</span>
      </button>
    </nav>
  );
}
