import { useState } from 'react';
import { ScreenFrame, useLoad } from '@/controls';
import { PageRegistry, useBackHandler, useNavigator, useRoute } from '@/core';
import type { SampleProductModel } from '@/models';
import { SampleProductRepository } from '@/services';
import { ProductDetailRows } from './ProductDetailRows';
import styles from './productForm.module.css';

export interface SampleProductDetailPageProps {
  code: string;
}

/** What the style detail shows when its style cannot be read; a tap reads it again. */
export const SAMPLE_DETAIL_FAILED = '查询失败，请稍后再试！';

/** Nothing read counts as a failure, so that the page offers its retry. */
async function readStyle(code: string): Promise<SampleProductModel> {
  const style = await SampleProductRepository.getDetail(code);
  if (style === null) throw new Error(`no sample style ${code}`);
  return style;
}

/**
 * One sample style read-only, read by its code. "编辑" shows only while a style is held; a saved
 * edit reads the style again, and the page closes with whether any edit was saved.
 */
export function SampleProductDetailPage({ code }: SampleProductDetailPageProps) {
  const route = useRoute<boolean>();
  const navigator = useNavigator();
  const state = useLoad(() => readStyle(code), [code], 'SampleProductDetailPage.detail');
  const [changed, setChanged] = useState(false);
  const leave = () => route.close(changed);
  useBackHandler(leave);
  const held = state.status === 'ready' ? state.data : undefined;

  const edit = async (style: SampleProductModel) => {
    const saved = await PageRegistry.open(navigator, 'SampleProductFormPage', { product: style, isCreate: false });
    if (saved !== true) return;
    setChanged(true);
    state.reload();
  };

  return (
    <ScreenFrame
      title="产品明细"
      onBack={leave}
      actions={
        held !== undefined ? (
          <button type="button" className={styles.textAction} onClick={() => void edit(held)}>
            编辑
          </button>
        ) : null
      }
      // While a style is read again nothing is held: the spinner, then rows made anew.
      load={{ state: { ...state, data: held }, failureText: SAMPLE_DETAIL_FAILED, children: (style) => <ProductDetailRows product={style} kind="sample" /> }}
    />
  );
}

export default SampleProductDetailPage;
