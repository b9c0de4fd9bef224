import { CloseCircleOutline, EditSOutline, MoreOutline, UploadOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { DateFormatUtil, HOME_ROUTE, useNavigator, useOverlay, useRoute } from '@/core';
import { ScreenFrame, showRequestDataLoading, useLoad, PopoverMenu } from '@/controls';
import { settings, type QuoteModel, type RequirementOrderModel } from '@/models';
import { Apis, isOrderParty, logError, RequirementOrderRepository, UserBLoC } from '@/services';
import { RequirementOrderBLoC } from '@/services/requirement_order';
import { ShareDialog } from '../../_shared';
import { MiniProgramPageRoutes } from '../../common';
import { askQuoteQuestion, showQuoteResult } from '../quote/quoteDialogs';
import { openRequirementForm } from '../requirement/RequirementFormArgs';
import { RequirementOrderFormStateV2 } from '../requirement/RequirementOrderFormStateV2';
import { QuoteItem } from './QuoteItem';
import { RequirementDetailRows } from './RequirementDetailRows';
import type { RequirementOrderDetailPageProps } from './RequirementOrderDetailPageArgs';
import { REQUIREMENT_ORDERS_ROUTE } from './requirementOrderPages';
import { RequirementNotReadError } from './RequirementNotReadError';
import styles from './RequirementOrderDetailPage.module.css';

interface Loaded {
  order: RequirementOrderModel;
  /** Null when the quotes could not be read. */
  quotes: (QuoteModel | null)[] | null;
}

type MenuValue = 'edit' | 'close' | 'share';

const menuEntries: Record<MenuValue, { text: string; icon: ReactNode }> = {
  edit: { text: '编辑', icon: <EditSOutline /> },
  close: { text: '关闭', icon: <CloseCircleOutline /> },
  share: { text: '分享', icon: <UploadOutline /> },
};

/** Whether the viewer acts for the company that published the order; with no owner named, any brand. */
const ownsOrder = (order: RequirementOrderModel) => isOrderParty(UserBLoC.instance.currentUser, order.belongTo?.uid, ['BRAND']);

/** The entries the order's status allows; edit and close only for its owner (the server decides anyway). */
function menuOf(order: RequirementOrderModel): MenuValue[] {
  const owner = ownsOrder(order);
  if (order.status !== 'PENDING_QUOTE' || !owner) return ['share'];
  return order.editable === true ? ['edit', 'close', 'share'] : ['edit', 'share'];
}

function ReviewBand({ order }: { order: RequirementOrderModel }) {
  if (order.reviewState === 'REVIEWING') {
    return <div className={styles.reviewing}>您提交的需求正在等待平台审核，请耐心等待</div>;
  }
  if (order.reviewState === 'REVIEW_REJECTED') {
    return <div className={styles.rejected}>您提交的资料平台审核失败,原因如下：{order.enableShowReasons ?? ''}</div>;
  }
  return null;
}

/**
 * The owner's view of one requirement order: the review verdict, the factories' quotes with their
 * decisions, and the requirement itself, with edit, close and share in the menu. It loads when it
 * opens and again once a quote's detail, opened from its card, has closed; a decision on a card
 * leads to a fresh management screen.
 */
export function RequirementOrderDetailPage({ code, onRequirementCancle }: RequirementOrderDetailPageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const route = useRoute();
  const state = useLoad<Loaded>(
    async () => {
      const repository = new RequirementOrderRepository();
      const order = await repository.getRequirementOrderDetail(code);
      if (order === null) throw new RequirementNotReadError(code);
      const quotes = await repository.getRequirementOrderQuotes({ code: order.code ?? code, page: 0, size: 99 });
      return { order, quotes };
    },
    [code],
    'RequirementOrderDetailPage.load',
  );
  const order = state.data?.order ?? null;

  /** Without the list's callback the page sends the close itself and empties the lists, which then load afresh. */
  const cancel = async (): Promise<boolean> => {
    if (onRequirementCancle !== undefined) return onRequirementCancle();
    const closed = (await new RequirementOrderRepository().requirementOrderCancle(code)) === 'success';
    if (closed) RequirementOrderBLoC.instance.reset();
    return closed;
  };

  const close = async () => {
    if (!(await askQuoteQuestion(overlay, '确定关闭订单？', { yes: '确定', no: '取消', height: 180 }))) return;
    let closed = false;
    try {
      closed = await showRequestDataLoading(overlay, cancel, '正在关闭。。。');
    } catch (e) {
      logError('RequirementOrderDetailPage.close', e);
    }
    await showQuoteResult(overlay, closed, closed ? '关闭成功' : '关闭失败');
    route.close();
  };

  const share = (shown: RequirementOrderModel) => {
    const details = shown.details;
    const categoryName = details?.category?.name ?? '';
    const productName = details?.productName ?? '';
    const shareCode = shown.code ?? code;
    void ShareDialog.showShareDialog(overlay, {
      description: ` ${categoryName}   ${details?.expectedMachiningQuantity ?? ''}件\n 交货时间:${DateFormatUtil.formatYMD(details?.expectedDeliveryDate)}`,
      imageUrl: details?.pictures?.[0]?.shareUrl ?? `${settings.objectStorageHost}/logo.jpg`,
      title: productName === '' ? categoryName : productName,
      url: Apis.shareRequirement(shareCode),
      path: MiniProgramPageRoutes.requirementDetail(shareCode),
    });
  };

  const onMenuSelect = (value: MenuValue) => {
    if (order === null) return;
    if (value === 'edit') void openRequirementForm(navigator, new RequirementOrderFormStateV2({ detailModel: order }));
    else if (value === 'close') void close();
    else share(order);
  };

  /** After a quote decision the owner lands on a fresh management screen right above the shell. */
  const onRefreshData = () => {
    void RequirementOrderBLoC.instance.refreshData('ALL');
    void navigator.pushNamedAndRemoveUntil(REQUIREMENT_ORDERS_ROUTE, HOME_ROUTE);
  };

  const menu =
    order === null ? null : (
      <PopoverMenu
        actions={menuOf(order).map((value) => ({ key: value, ...menuEntries[value] }))}
        trigger="click"
        placement="bottom-end"
        onAction={(action) => onMenuSelect(action.key as MenuValue)}
      >
        <button type="button" className={styles.menu} aria-label="更多">
          <MoreOutline fontSize={22} />
        </button>
      </PopoverMenu>
    );

  function body({ order: shown, quotes }: Loaded): ReactNode {
    const details = shown.details;
    const listed = (quotes ?? []).filter((q): q is QuoteModel => q !== null);
    const owner = ownsOrder(shown);
    return (
      <div className={styles.body}>
        <ReviewBand order={shown} />
        <section aria-label="报价">
          {listed.length === 0 ? (
            <p className={styles.noQuotes}>暂无报价</p>
          ) : (
            listed.map((quote, index) => (
              <QuoteItem key={quote.code ?? index} quote={quote} owned={owner} onRefresh={onRefreshData} onDetailClosed={state.reload} />
            ))
          )}
        </section>
        <h2 className={styles.title}>{details?.productName ?? '无标题'}</h2>
        <p className={styles.remarks}>{shown.remarks ?? ''}</p>
        <hr className={styles.divider} />
        <RequirementDetailRows order={shown} />
      </div>
    );
  }

  return <ScreenFrame title="需求订单明细" actions={menu} load={{ state, children: body }} />;
}

export default RequirementOrderDetailPage;
