import { PageRegistry, useNavigator, useOverlay, useRegistered } from '@/core';
import { ShowDialogUtil, showRequestDataLoading, showSnackBar, singleFlight } from '@/controls';
import { RequirementInfoModel, RequirementOrderModel, type ApparelProductModel } from '@/models';
import { ProductRepositoryImpl, UserBLoC } from '@/services';
import { useState } from 'react';

export interface ProductActionsOptions {
  /** Why a product may not go on the shelf, or null; the checks of the list. */
  refusal: (product: ApparelProductModel, isFactory: boolean) => string | null;
  /** After a shelving result was shown, whatever it said. */
  afterShelving: () => void;
  /** After the server took the deletion. */
  afterDelete: (product: ApparelProductModel) => void;
  /** The detail page closed saying the product changed. */
  afterChange?: () => void;
}

export interface ProductActions {
  isFactory: boolean;
  onOpen: (product: ApparelProductModel) => void;
  onDelete: (product: ApparelProductModel) => void;
  onShelve: (product: ApparelProductModel) => void;
  /** Only once the product-based requirement form is there. */
  onRequirement?: (product: ApparelProductModel) => void;
}

/**
 * What a product row does: open the detail, delete after a confirmation, put on or take off the
 * shelf under the busy dialog, publish a requirement from it. A shelving answer counts as success
 * only when it is a 200 without text; a deletion only after a 200.
 */
export function useProductActions({ refusal, afterShelving, afterDelete, afterChange }: ProductActionsOptions): ProductActions {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const isFactory = UserBLoC.instance.currentUser.type === 'FACTORY';
  const detailPage = isFactory ? 'ApparelProductDetailPage' : 'ApparelProductBrandDetailPage';
  const detailThere = useRegistered(detailPage);
  const requirementThere = useRegistered('RequirementOrderFrom');
  const [repository] = useState(() => new ProductRepositoryImpl());

  const [onOpen] = useState(() =>
    singleFlight(async (product: ApparelProductModel) => {
      if (!PageRegistry.has(detailPage)) return;
      const detail = await repository.detail(product.code ?? '');
      const changed = isFactory
        ? await PageRegistry.open(navigator, 'ApparelProductDetailPage', { product: detail, isCreate: false })
        : await PageRegistry.open(navigator, 'ApparelProductBrandDetailPage', { product: detail });
      if (changed === true) afterChange?.();
    }),
  );

  const onDelete = (product: ApparelProductModel) => {
    let sent = false;
    void ShowDialogUtil.showAlertDialog(overlay, '是否要删除产品', (close) => {
      if (sent) return;
      sent = true;
      void repository.delete(product.code ?? '').then((answer) => {
        close();
        if (answer === null) {
          overlay.toast('删除产品失败');
          return;
        }
        showSnackBar(overlay, '删除产品成功', { durationMs: 2000 });
        afterDelete(product);
      });
    });
  };

  const shelve = async (product: ApparelProductModel, on: boolean) => {
    const code = product.code ?? '';
    const answer = await showRequestDataLoading(overlay, () => (on ? repository.on(code) : repository.off(code)), '正在保存。。。');
    void ShowDialogUtil.showResultMsg(overlay, on ? '上架成功' : '下架成功', on ? '上架失败' : '下架失败', answer === '');
    afterShelving();
  };

  const onShelve = (product: ApparelProductModel) => {
    if (product.approvalStatus === 'approved') {
      void shelve(product, false);
    } else if (product.approvalStatus === 'unapproved') {
      const message = refusal(product, isFactory);
      if (message !== null) void ShowDialogUtil.showValidateMsg(overlay, message);
      else void shelve(product, true);
    }
  };

  const onRequirement = (product: ApparelProductModel) =>
    void PageRegistry.open(
      navigator,
      'RequirementOrderFrom',
      {
        product,
        requirement: new RequirementOrderModel({ details: new RequirementInfoModel(), attachments: [] }),
        first: true,
        second: false,
      },
      { once: true },
    );

  return {
    isFactory,
    onOpen: (product) => void (detailThere ? onOpen(product) : undefined),
    onDelete,
    onShelve,
    onRequirement: requirementThere ? onRequirement : undefined,
  };
}
