import { useState } from 'react';
import { ScreenFrame } from '@/controls';
import { PageRegistry, useBackHandler, useNavigator, useRoute } from '@/core';
import type { ApparelProductModel } from '@/models';
import { ProductRepositoryImpl } from '@/services';
import { ProductDetailRows } from './ProductDetailRows';
import type { ProductFormKind } from './workingRecord';
import styles from './productForm.module.css';

export interface ApparelProductDetailProps {
  product: ApparelProductModel;
  kind: ProductFormKind;
  repository?: ProductRepositoryImpl;
}

/**
 * One product read-only, with "编辑" to its form. After a saved edit the product is read again; the
 * page closes with whether any edit was saved.
 */
export function ApparelProductDetail({ product, kind, repository }: ApparelProductDetailProps) {
  const route = useRoute<boolean>();
  const navigator = useNavigator();
  const [repo] = useState(() => repository ?? new ProductRepositoryImpl());
  const [shown, setShown] = useState(product);
  const [changed, setChanged] = useState(false);
  // The rows hold the record they were made with; a reloaded product makes them anew.
  const [generation, setGeneration] = useState(0);
  const factory = kind === 'factory';
  const leave = () => route.close(changed);
  useBackHandler(leave);

  const edit = async () => {
    const saved = factory
      ? await PageRegistry.open(navigator, 'ApparelProductFormPage', { product: shown, isCreate: false })
      : await PageRegistry.open(navigator, 'ApparelProductBrandFormPage', { product: shown, isCreate: false });
    if (saved !== true) return;
    // The save went through whatever the reading brings; without a product the one shown stays.
    setChanged(true);
    const reloaded = await repo.detail(shown.code ?? '');
    if (reloaded !== null) {
      setShown(reloaded);
      setGeneration((n) => n + 1);
    }
  };

  return (
    <ScreenFrame
      title="产品明细"
      onBack={leave}
      actions={
        // A factory's product on the shelf cannot be edited; the brand's detail always offers it.
        !factory || shown.approvalStatus !== 'approved' ? (
          <button type="button" className={styles.textAction} onClick={() => void edit()}>
            编辑
          </button>
        ) : null
      }
    >
      <ProductDetailRows key={generation} product={shown} kind={kind} />
    </ScreenFrame>
  );
}
