/*
 * Draws an order's phases as cards through a paged list whose loader never goes to the server: it
 * hands over the phases of the order held in a ref. A new order enters through show, which fills
 * the ref and the state and then refreshes the list; both the reload and the date dialog end
 * there. Opening a card passes the phase to the holder together with a callback that reloads the
 * order. The footer with the call button appears for a BRAND user alone.
 */
import { PictureOutline, PhoneFill, UploadOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { CustomizeDialog, DialogType, PagedListView, pictureCell, pictureCellEvents, ScreenFrame, showRequestDataLoading, TapOverlay, usePagedList } from '@/controls';
import { DateFormatUtil, useNavigator, useOverlay, useRoute } from '@/core';
import { settings, type MediaModel, type ProductionProgressModel, type PurchaseOrderModel } from '@/models';
import { Apis, logError, PageEnvelope, PagedList, PurchaseOrderRepository, UserBLoC } from '@/services';
import { END_TIPS_TEXT, ShareDialog } from '../../_shared';
import { showContactSheet, useAppHolder } from '../../common';
import { currentSequence, estimatedDates, phaseDelay, phaseTitle } from './phaseCards';
import { ProductionProgressDetailPage } from './ProductionProgressDetailPage';
import { phaseLabel } from './progressTexts';
import styles from './progress.module.css';

export interface ProductionProgressesPageProps {
  order: PurchaseOrderModel;
}

/**
 * "生产进度明细": a card per phase of the order. The page keeps its own order, replaced by its
 * refresh and by the estimated dates; it does not follow the held one. A factory dates the phases
 * of an order in production before anything else, or leaves.
 */
export function ProductionProgressesPage({ order: given }: ProductionProgressesPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const overlay = useOverlay();
  const holder = useAppHolder('ProductionProgressState');
  const [order, setOrder] = useState(given);
  // The list's loader and refreshData read the order here rather than from state, since a state
  // update becomes visible only with the next render and a loader created earlier would keep
  // seeing the old order.
  const shown = useRef(given);
  const phases = usePagedList(
    () =>
      new PagedList<ProductionProgressModel>('ProductionProgressesPage.phases', async () => {
        // All phases go out as one page, in line with morePages={false} below: five phases give
        // size 5 and totalElements 5, while null progresses give an empty page instead of an
        // error.
        const content = shown.current.progresses ?? [];
        return new PageEnvelope({ number: 0, size: content.length, totalPages: 1, totalElements: content.length, content });
      }),
  );
  const user = UserBLoC.instance.currentUser;
  const current = currentSequence(order);

  const show = useCallback(
    (fresh: PurchaseOrderModel) => {
      // The ref has to be written before the refresh, because the loader reads it; the other way
      // round the cards could be rebuilt from the previous order.
      shown.current = fresh;
      setOrder(fresh);
      void phases.refresh();
    },
    [phases],
  );

  /** Reloads the order under the busy dialog; an order that cannot be read leaves the page as it was. */
  const refreshData = async () => {
    // Stays null when the request throws, so the failure is logged and show is skipped, leaving
    // the ref, the state and the cards untouched.
    let fresh: PurchaseOrderModel | null = null;
    try {
      fresh = await showRequestDataLoading(overlay, () => new PurchaseOrderRepository().getPurchaseOrderDetail(shown.current.code ?? ''), '正在刷新。。。');
    } catch (e) {
      logError('ProductionProgressesPage.refreshData', e);
    }
    if (fresh !== null) show(fresh);
  };

  // Once, after the first frame: a factory dates every phase of an order in production first.
  const asked = useRef(false);
  useEffect(() => {
    // The effect runs again whenever one of its dependencies changes identity. The flag is set
    // before the checks below, so an order that needed no dates on the first run isn't asked about
    // later either.
    if (asked.current) return;
    asked.current = true;
    // Judged by the order the page was opened with, not by a refreshed one. Null progresses count
    // as none, and then there is nothing to date.
    if (UserBLoC.instance.currentUser.type === 'BRAND' || given.status !== 'IN_PRODUCTION' || (given.progresses ?? []).length === 0) return;
    const dates = estimatedDates(given);
    // A single missing date is enough to ask: with four dates set and one null the dialog still
    // opens, and receives the four it already has.
    if (dates.every((date) => date !== null)) return;
    void (async () => {
      const dated = await overlay.showDialog<PurchaseOrderModel>(
        <CustomizeDialog
          dialogType={DialogType.ESTIMATED_DATE}
          orderModel={given}
          estimatedDate1={dates[0]}
          estimatedDate2={dates[1]}
          estimatedDate3={dates[2]}
          estimatedDate4={dates[3]}
          estimatedDate5={dates[4]}
          expectedDeliveryDate={given.expectedDeliveryDate}
          currentNode={currentSequence(given)}
        />,
        { barrierDismissible: false },
      );
      // A dialog closed without an order closes the page itself; an order that comes back is shown
      // as it is, with no further request.
      if (dated === undefined || dated === null) route.close();
      else show(dated);
    })();
  }, [given, overlay, route, show]);

  // Shares the order in state, so after a reload the phase and time in the text are the reloaded
  // ones. The logo stands in when the product, its thumbnail or the preview address is null or
  // undefined.
  const onShare = () => {
    const product = order.product;
    void ShareDialog.showShareDialog(overlay, {
      title: product?.name ?? '',
      description: ` 当前进度：${phaseLabel(order.currentPhase)}\n 最近更新时间：${DateFormatUtil.formatYMD(order.modifiedTime)}`,
      imageUrl: product?.thumbnail?.previewUrl ?? `${settings.objectStorageHost}/logo.jpg`,
      url: Apis.shareProductionProgress(order.code ?? ''),
    });
  };

  const open = (node: ProductionProgressModel) => {
    // Without a holder there is nobody to carry the phase to the detail page, which takes no props
    // here, so the tap does nothing.
    if (holder === null) return;
    void holder.jumpToProgressDetail({ navigator, page: <ProductionProgressDetailPage />, progress: node, callBack: () => void refreshData() });
  };

  const card = (node: ProductionProgressModel) => {
    // Needs both conditions: with current at 3, the card of sequence 3 is marked while the order
    // is IN_PRODUCTION and no longer once the status changes. A missing sequence counts as 0.
    const amber = (node.sequence ?? 0) === current && order.status === 'IN_PRODUCTION';
    const delay = phaseDelay(node, current);
    // Null entries are skipped and the first real media decides: [null, a, b] shows a's preview,
    // and the placeholder if a has none, without trying b.
    const picture = (node.medias ?? []).find((m): m is MediaModel => m !== null)?.previewUrl ?? null;
    const title = phaseTitle(node, order, current);
    return (
      <section className={`${styles.card} ${amber ? styles.current : ''}`} aria-label={phaseLabel(node.phase)}>
        <TapOverlay label={`查看${phaseLabel(node.phase)}`} onClick={() => open(node)} />
        <h2 className={styles.cardHead}>
          <span>{title}</span>
          {delay !== '' && <span className={styles.delay}>{delay}</span>}
        </h2>
        <div className={styles.cardBody}>
          <div className={styles.cardLines}>
            <p>{node.estimatedDate === null ? '' : `预计完成时间: ${DateFormatUtil.formatYMD(node.estimatedDate)}`}</p>
            <p>数量: {node.totalQuantity}</p>
            <p>备注: {node.remarks ?? ''}</p>
          </div>
          {picture === null ? (
            <div className={styles.thumb}>
              <PictureOutline className={styles.placeholder} aria-hidden />
            </div>
          ) : (
            <div key={picture} {...pictureCell(picture, styles.thumb)}>
              <img src={picture} alt="" {...pictureCellEvents} />
            </div>
          )}
        </div>
        <button type="button" className={styles.details} onClick={() => open(node)}>
          查看详情
        </button>
      </section>
    );
  };

  // An ONLINE order is verified with the contact of the party it belongs to, any other with the
  // seller's contact. The result can be undefined when belongTo is missing.
  const tel = order.salesApplication === 'ONLINE' ? order.belongTo?.contactPhone : order.contactOfSeller;
  return (
    <ScreenFrame
      title="生产进度明细"
      bodyClassName={styles.page}
      actions={
        <button type="button" className={styles.barAction} onClick={onShare}>
          <UploadOutline fontSize={18} aria-hidden />
          分享
        </button>
      }
      footer={
        user.type === 'BRAND' ? (
          <button type="button" className={styles.verify} onClick={() => showContactSheet(overlay, tel, { dialOnly: true })}>
            <PhoneFill aria-hidden />
            一键核实
          </button>
        ) : null
      }
    >
      <PagedListView
        list={phases}
        renderItem={card}
        itemKey={(node, i) => node.id ?? `n${i}`}
        endText={END_TIPS_TEXT}
        morePages={false}
        // Reloaded only when a phase comes back changed, under its busy dialog: no pull, no to-top.
        onRefresh={null}
      />
    </ScreenFrame>
  );
}

export default ProductionProgressesPage;
