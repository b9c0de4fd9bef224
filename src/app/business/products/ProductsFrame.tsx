import { SearchOutline } from 'antd-mobile-icons';
import { useEffect, type ReactNode } from 'react';
import { AddButton, ScreenFrame } from '@/controls';
import { PageRegistry, useNavigator, useOverlay, useRegistered } from '@/core';
import { ApparelProductBLoC, BLoCProvider } from '@/services';
import { HistoryKeys, openHistorySearch } from '../../_shared';
import { AppProvider } from '../../common';
import { PRODUCT_SEARCH_HINT } from './productPageNames';
import styles from './products.module.css';

export interface ProductsFrameProps {
  /** The form that the add button opens once the profile check lets the user through. */
  form: 'ApparelProductFormPage' | 'ApparelProductBrandFormPage';
  /** After the form closed. */
  onFormClosed?: () => void;
  children: ReactNode;
}

/** The frame of both product management pages: the title, the search icon, the add button. */
export function ProductsFrame({ form, onFormClosed, children }: ProductsFrameProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const formThere = useRegistered(form);
  const onAdd = () =>
    void AppProvider.read('CertificationStatusHelper')?.oncheckProfile({
      context: overlay,
      onJump: () =>
        void PageRegistry.open(navigator, form, { product: ApparelProductBLoC.instance.newProduct, isCreate: true })?.then(() => onFormClosed?.()),
    });
  // Leaving the page forgets the lists, so that the next opening loads them again.
  useEffect(() => () => ApparelProductBLoC.instance.clearProductsMap(), []);
  return (
    <BLoCProvider bloc={ApparelProductBLoC.instance}>
      <ScreenFrame
        title="产品管理"
        bodyClassName={styles.body}
        actions={
          <button
            type="button"
            className={styles.icon}
            aria-label="搜索产品"
            onClick={() =>
              void openHistorySearch(navigator, { historyKey: HistoryKeys.product, hint: PRODUCT_SEARCH_HINT, keyword: '' })
            }
          >
            <SearchOutline />
          </button>
        }
      >
        {children}
        {formThere && (
          <AddButton label="创建产品" onClick={onAdd} />
        )}
      </ScreenFrame>
    </BLoCProvider>
  );
}
