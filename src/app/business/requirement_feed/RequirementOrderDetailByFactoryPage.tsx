import { UploadOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { DateFormatUtil, PageRegistry, useNavigator, useOverlay } from '@/core';
import { ScreenFrame, useLoad } from '@/controls';
import { QuoteModel, settings, type MediaModel, type RequirementOrderModel, type UserModel } from '@/models';
import { Apis, ItemRepository, logError, RequirementOrderRepository, UmengEvent, UmengPlugin, UserBLoC } from '@/services';
import { FactoryBottomBtn, ShareDialog } from '../../_shared';
import { MiniProgramPageRoutes } from '../../common';
import { showContactSheet } from '../../common';
import { RequirementNotFoundError } from './RequirementNotFoundError';
import { RequirementDetailRows } from '../requirement_orders/RequirementDetailRows';
import styles from './RequirementOrderDetailByFactoryPage.module.css';

export interface RequirementOrderDetailByFactoryPageProps {
  code: string;
}

/** The requirement belongs to the viewer's own company; false for a visitor and before it arrived. */
export function isMyself(user: UserModel | null, order: RequirementOrderModel | null | undefined): boolean {
  const company = user?.companyCode ?? null;
  const owner = order?.belongTo?.uid ?? null;
  return company !== null && company !== '' && owner !== null && company === owner;
}

function shareArgs(order: RequirementOrderModel, code: string) {
  const d = order.details;
  const productName = d?.productName ?? '';
  const firstPicture = (d?.pictures ?? []).find((m): m is MediaModel => m !== null);
  return {
    title: productName !== '' ? productName : (d?.category?.name ?? ''),
    description: ` ${d?.category?.name ?? ''}   ${d?.expectedMachiningQuantity ?? ''}件\n 交货时间:${DateFormatUtil.formatYMD(d?.expectedDeliveryDate ?? null)}`,
    imageUrl: firstPicture?.shareUrl ?? `${settings.objectStorageHost}/logo.jpg`,
    url: Apis.shareRequirement(code),
    path: MiniProgramPageRoutes.requirementDetail(code),
  };
}

/**
 * A requirement as the companies that may take it see it: its conditions and pictures, with share,
 * "联系对方" and "生产报价". It loads once per opening and counts one view of what it loaded; the
 * bar is hidden on the viewer's own requirement.
 */
export function RequirementOrderDetailByFactoryPage({ code }: RequirementOrderDetailByFactoryPageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  // Fixed when the screen opens: a login while it shows does not change the own-requirement rule.
  const [user] = useState<UserModel | null>(() => UserBLoC.instance.currentUser);
  useEffect(() => UmengPlugin.onEvent(UmengEvent.requirementDetail, { code }), [code]);

  const state = useLoad(
    async () => {
      const order = await new RequirementOrderRepository().getRequirementOrderDetail(code);
      if (order === null) throw new RequirementNotFoundError(code);
      if (order.id !== null) {
        new ItemRepository().onDetail(order.id).catch((e: unknown) => logError('RequirementOrderDetailByFactoryPage.view', e));
      }
      return order;
    },
    [code],
    'RequirementOrderDetailByFactoryPage.load',
  );
  const order = state.data ?? null;

  const onShare = () => {
    if (order !== null) void ShareDialog.showShareDialog(overlay, shareArgs(order, code));
  };
  const onContact = () => {
    const d = order?.details;
    const agent = d?.agentContactPhone ?? '';
    showContactSheet(overlay, agent !== '' ? agent : d?.contactPhone);
  };
  const onQuote = () => {
    if (order === null) return;
    // A visitor has no company to quote for: the shell asks for a login.
    if (!UserBLoC.instance.isLoggedIn) {
      UserBLoC.instance.loginJumpController.next(true);
      return;
    }
    void PageRegistry.open(navigator, 'RequirementQuoteOrderForm', { order, quote: new QuoteModel({ attachments: [] }), update: false });
  };

  return (
    <div className={styles.page}>
      <ScreenFrame
        className={styles.frame}
        bodyClassName={styles.body}
        title="需求订单明细"
        actions={
          <button type="button" className={styles.share} onClick={onShare}>
            <UploadOutline fontSize={18} aria-hidden />
            <span>分享</span>
          </button>
        }
        load={{
          state,
          children: (loaded: RequirementOrderModel) => (
            <>
              <section className={styles.head}>
                <div className={styles.title}>{loaded.details?.productName ?? '无标题'}</div>
                <div className={styles.remarks}>{loaded.remarks ?? ''}</div>
                <div className={styles.published}>发布于：{DateFormatUtil.formatYMDHM(loaded.creationTime)}</div>
              </section>
              <RequirementDetailRows order={loaded} />
            </>
          ),
        }}
      />
      {!isMyself(user, order) && (
        <footer className={styles.bar}>
          <FactoryBottomBtn onTap={onContact} color="#4CAF50" title="联系对方" />
          <FactoryBottomBtn onTap={onQuote} color="#2196F3" title="生产报价" />
        </footer>
      )}
    </div>
  );
}

export default RequirementOrderDetailByFactoryPage;
