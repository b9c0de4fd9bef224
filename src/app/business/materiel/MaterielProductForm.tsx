import { useState } from 'react';
import { LoadState, ScreenFrame, ShowDialogUtil, showRequestDataLoading, useLoad, useSingleFlight } from '@/controls';
import { useOverlay, useRoute } from '@/core';
import { MaterielProductModel } from '@/models';
import { MaterielProductRepository } from '@/services';
import { materielCheckMessage } from './materielTexts';
import { MaterielProductFormFields } from './MaterielProductFormFields';
import styles from './materiel.module.css';

export interface MaterielProductFormProps {
  /** The product to edit; none for a new one. */
  id?: number | null;
}

/** Nothing read counts as a failure, so that the form offers its retry. */
export async function readMaterielProduct(id: number): Promise<MaterielProductModel> {
  const product = await MaterielProductRepository.get(id);
  if (product === null) throw new Error(`no fabric product ${id}`);
  return product;
}

const blankProduct = () => new MaterielProductModel({ images: [], details: [], uses: [] });

/**
 * Creates a fabric or accessory product, or edits or deletes one read by its id. The record goes
 * out whole, new or edited alike; the form closes with true after a save or a delete, and keeps
 * everything after a refusal.
 */
export function MaterielProductForm({ id = null }: MaterielProductFormProps) {
  const route = useRoute<boolean>();
  const overlay = useOverlay();
  const [blank] = useState(() => (id === null ? blankProduct() : null));
  const state = useLoad(() => (id === null ? Promise.resolve(blank!) : readMaterielProduct(id)), [id], 'MaterielProductForm.product');
  const product = blank ?? (state.status === 'ready' ? state.data : undefined);
  const [once, running] = useSingleFlight();

  const save = (record: MaterielProductModel) =>
    once(async () => {
      const message = materielCheckMessage(record);
      if (message !== null) {
        overlay.toast(message);
        return;
      }
      const answer = await showRequestDataLoading(overlay, () => MaterielProductRepository.create(record), '保存中。。。');
      if (answer?.code === 1) {
        overlay.toast('提交成功');
        route.close(true);
      } else if (answer?.code === 0) {
        if (answer.msg !== null && answer.msg !== '') overlay.toast(answer.msg);
      } else {
        overlay.toast('操作失败');
      }
    });

  const remove = (productId: number) =>
    void ShowDialogUtil.showChoseDiglog(
      overlay,
      '是否确认删除？',
      (close) => {
        close();
        void once(async () => {
          const answer = await showRequestDataLoading(overlay, () => MaterielProductRepository.delete(productId), '删除中。。。');
          if (answer === null) overlay.toast('操作失败');
          else if (answer.code === 1) {
            overlay.toast('删除成功');
            route.close(true);
          } else overlay.toast(`删除失败：${answer.msg ?? ''}`);
        });
      },
      { confirmText: '是', cancelText: '否', height: 180, barrierDismissible: true, noIcon: true, confirmColor: 'var(--app-text-blue)' },
    );

  return (
    <ScreenFrame
      title={id === null ? '创建面辅料' : '编辑面辅料'}
      bodyClassName={styles.formBody}
      actions={
        id !== null && product !== undefined ? (
          <button type="button" className={styles.textAction} disabled={running} onClick={() => remove(id)}>
            删除
          </button>
        ) : null
      }
    >
      {product !== undefined ? (
        <MaterielProductFormFields product={product} saving={running} onSave={() => void save(product)} />
      ) : (
        <LoadState state={state}>{() => null}</LoadState>
      )}
    </ScreenFrame>
  );
}
