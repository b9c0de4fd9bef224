/*
 * Loads one proofing order by its code and draws it as cards, with the buttons that the viewer's
 * side and the order's status allow. The loaded order goes to `body`, which hands it to `actions`
 * and to the click handlers, so they all work on the same object until the next load replaces it.
 * Cancel and receipt refresh the list's tabs and close the page, while an address change stays and
 * reloads. These steps share one `once` guard with the factory's edit, and its `running` flag
 * disables their buttons. Failed requests become a fallback value in `attempt`, so a handler goes
 * on to its closing or its message.
 */
import { EnvironmentOutline, PictureOutline, RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { DateFormatUtil, decimalText, PageRegistry, useBackHandler, useNavigator, useOverlay, useRegistered, useRoute, useRouteObserver, type OverlayManager } from '@/core';
import {
  ApparelSizeVariantProductEntry,
  ColorSizeNumTable,
  getImage,
  NetworkImage,
  PicturePickPreviewWidget,
  ScreenFrame,
  showRequestDataLoading,
  TapOverlay,
  useLoad,
  useSingleFlight,
} from '@/controls';
import { cloneRecord, ProofingModel, type AddressModel, type MediaModel } from '@/models';
import { isOrderParty, logError, ProofingOrderRepository, UserBLoC } from '@/services';
import {
  askCancelWithDeposit,
  payProofing,
  PROOFING_MOVES,
  proofingOrders,
  proofingPieces,
  shipProofing,
  showPurchaseResult,
  updateProofing,
  type ProofingFlowHost,
} from '../../_shared';
import { askQuoteQuestion } from '../quote/quoteDialogs';
import { copyText } from '../../common';
import { QuoteDetailRow } from '../quote/QuoteDetailRow';
import { QuoteFactoryLines } from '../quote/QuoteFactoryLines';
import { ProofingNotReadError } from './ProofingNotReadError';
import styles from './ProofingOrderDetailPage.module.css';

export interface ProofingOrderDetailPageProps {
  /**
   * Also the key of the load: a different code loads a different order.
   */
  code: string;
  /** The form just saved the order: leaving reloads "全部" and "待付款". */
  isFromForm?: boolean;
}

/**
 * A missing picture and a picture without a preview URL both end as null here and get the 80 by 80
 * placeholder.
 */
function picture(media: MediaModel | null | undefined): ReactNode {
  const url = media?.previewUrl ?? null;
  return url === null ? getImage('temp/picture.png', 80, 80) : <NetworkImage src={url} fit="cover" className={styles.picture} />;
}

/**
 * All or nothing: the four parts are joined without separators, and one missing part empties the
 * line. "A", "B", "C" and "D" give "ABCD"; without the district the result is an empty string, not
 * "ABD".
 */
function addressLine(address: AddressModel | null): string {
  if (address === null) return '';
  const parts = [address.region?.name, address.city?.name, address.cityDistrict?.name, address.line1];
  return parts.every((p) => p != null) ? parts.join('') : '';
}

/**
 * Does nothing for a missing text, and shows its dialog only when the copy succeeded.
 */
async function copied(overlay: OverlayManager, text: string | null | undefined): Promise<void> {
  if (text === null || text === undefined) return;
  if (await copyText(text)) await showPurchaseResult(overlay, true, '复制成功', '');
}

/**
 * One proofing order: product, pieces by colour and size, fee, remarks, address and logistics,
 * the other party and the order's numbers, with the steps of the viewer's side. It loads when it
 * opens, after each change and whenever it comes back to the top.
 */
export function ProofingOrderDetailPage({ code, isFromForm = false }: ProofingOrderDetailPageProps) {
  const overlay = useOverlay();
  const navigator = useNavigator();
  const route = useRoute();
  const [once, running] = useSingleFlight();
  // Decides only whether the factory row draws its arrow.
  const canOpenFactory = useRegistered('MyFactoryPage');
  const canPay = useRegistered('OrderPaymentPage');
  const state = useLoad(
    async () => {
      const order = await new ProofingOrderRepository().proofingDetail(code);
      // A null answer is turned into an error, so it takes the failed-load path with its retry,
      // and `body` can count on having an order.
      if (order === null) throw new ProofingNotReadError(code);
      return order;
    },
    [code],
    'ProofingOrderDetailPage.detail',
  );
  // A page above closed (the form, the payment, the shipping, the address picker): the order may have moved on.
  useRouteObserver({
    // Dialogs close without a reload, as they are not of kind "page". The `isCurrent` test leaves
    // out a page that closed while another still covers this one.
    didPop: (popped) => {
      if (popped.kind === 'page' && route.isCurrent) state.reload();
    },
  });

  // The tabs the order left and entered: the list below shows them afresh once this page closes.
  const moved: ProofingFlowHost['refresh'] = (tabs) => proofingOrders().invalidate(tabs);
  // What the shared payment, edit and shipping steps need from this page: where to show dialogs,
  // where to open pages, and how to mark the list's tabs.
  const host: ProofingFlowHost = { overlay, navigator, refresh: moved };

  // Every way out (the bar's back, the back key, the browser's back) tells the list what the form changed.
  const leave = () => {
    // Marked before the close, so the list already knows which tabs are out of date when it shows
    // again. An order opened from a card skips this and costs no list load.
    if (isFromForm) moved(['ALL', 'PENDING_PAYMENT']);
    route.close();
  };
  useBackHandler(leave);

  /** Cancel and receipt close the page and tell their outcome over the screen below. */
  const cancel = (order: ProofingModel) =>
    once(async () => {
      // Any answer but yes ends here, with the page still open and nothing sent.
      if (!(await askCancelWithDeposit(overlay, 210, true))) return;
      // Null stands for a failed request, and the tabs are marked only for a cancel that went
      // through.
      const done = await attempt(() => new ProofingOrderRepository().proofingCancelling(order.code ?? ''), null);
      if (done !== null) moved(PROOFING_MOVES.cancel);
      // Closes after a failure as well, and before the message, which therefore stands over the
      // screen below. A successful cancel shows no message.
      route.close();
      if (done === null) await showPurchaseResult(overlay, false, '', '取消失败');
    });

  const receive = (order: ProofingModel) =>
    once(async () => {
      // False covers both a request that threw and one that answered false; the dialog then shows
      // "确认失败".
      const done = await attempt(() => new ProofingOrderRepository().shipped(order.code ?? ''), false);
      // Unlike a cancel, this marks the tabs whatever the outcome, so the list loads the order's
      // state from the server again.
      moved(PROOFING_MOVES.receipt);
      route.close();
      await showPurchaseResult(overlay, done, '确认成功', '确认失败');
    });

  /** The brand picks another address; the order shows it once the server has it (the reload). */
  const changeAddress = (order: ProofingModel) =>
    once(async () => {
      moved(['ALL']);
      // The address card can be tapped by whoever views the order, so the check that it is the
      // order's brand is made here.
      if (!isOrderParty(UserBLoC.instance.currentUser, order.brandReference?.uid, ['BRAND'])) return;
      const picked = await PageRegistry.open(navigator, 'MyAddressesPage', { isJumpSource: true, title: '选择地址' });
      // The picker was left without a choice. Its closing has already reloaded the order, so
      // nothing more is needed.
      if (picked === null || picked === undefined) return;
      // The order on screen belongs to the load state. Setting the address on it would show an
      // unsaved address at the next drawing, even after a refusal.
      const copy = cloneRecord(order, ProofingModel);
      copy.deliveryAddress = picked;
      const done = await attempt(() => showRequestDataLoading(overlay, () => new ProofingOrderRepository().updateAddress(order.code ?? '', copy), '保存中。。。'), false);
      await showPurchaseResult(overlay, done, '地址修改成功', '地址修改失败');
      // The result dialog is no page, so its closing reloads nothing by itself. The reload runs
      // after a failure too and brings back what the server holds.
      state.reload();
    });

  const openFactory = async (order: ProofingModel) => {
    const uid = order.belongTo?.uid;
    // An order with no factory and a factory with no uid are treated alike: there is no page to
    // open, so a notice is shown.
    if (order.belongTo === null || uid === null || uid === undefined) {
      await askQuoteQuestion(overlay, '该订单没有工厂信息', { yes: '确定', height: 180, closedBy: 'anywhere' });
      return;
    }
    void PageRegistry.open(navigator, 'MyFactoryPage', { factoryUid: uid, isSupplier: false, isFactoryDetail: true });
  };

  // The order's brand is tested first and returns on its own, so the factory's steps below are
  // reached only by other users. While payment is pending the brand may cancel or pay and the
  // factory may edit; the factory then ships, and the brand confirms receipt once the order is
  // shipped.
  function actions(order: ProofingModel): ReactNode {
    const user = UserBLoC.instance.currentUser;
    if (isOrderParty(user, order.brandReference?.uid, ['BRAND'])) {
      if (order.status === 'PENDING_PAYMENT') {
        return (
          <>
            <button type="button" className={styles.red} disabled={running} onClick={() => void cancel(order)}>
              取消订单
            </button>
            {canPay && (
              <button type="button" className={styles.yellow} onClick={() => payProofing(host, order)}>
                {'  去支付  '}
              </button>
            )}
          </>
        );
      }
      if (order.status === 'SHIPPED') {
        return (
          <button type="button" className={styles.yellow} disabled={running} onClick={() => void receive(order)}>
            确认收货
          </button>
        );
      }
      return null;
    }
    // A viewer who is neither the order's brand nor its factory gets no buttons.
    if (!isOrderParty(user, order.belongTo?.uid, ['FACTORY'])) return null;
    if (order.status === 'PENDING_PAYMENT') {
      return (
        <button type="button" className={styles.red} disabled={running} onClick={() => void once(() => updateProofing(host, order))}>
          修改订单
        </button>
      );
    }
    if (order.status === 'PENDING_DELIVERY') {
      return (
        <button type="button" className={styles.yellow} onClick={() => shipProofing(host, order)}>
          确认发货
        </button>
      );
    }
    return null;
  }

  function body(order: ProofingModel): ReactNode {
    const user = UserBLoC.instance.currentUser;
    const product = order.product;
    // Counted once and shown both in the product card and in the sample row, so the two cannot
    // differ.
    const pieces = proofingPieces(order);
    const address = order.deliveryAddress;
    const consignment = order.consignment;
    const carrier = consignment?.carrierDetails ?? null;
    // Without a carrier the number stays hidden, even if the consignment has one.
    const tracking = carrier !== null ? (consignment?.trackingID ?? '') : '';
    // Stricter than what is shown: copying needs the carrier's name as well as the number. With a
    // nameless carrier the number is visible but a tap does nothing.
    const canCopyTracking = carrier !== null && carrier.name != null && consignment?.trackingID != null;
    // The preview takes real pictures only, so null entries are dropped and a missing list becomes
    // an empty one.
    const thumbnails = (product?.thumbnails ?? []).filter((m): m is MediaModel => m !== null);
    // Filters and converts in one pass: an entry that is null or has no product disappears, and a
    // missing quantity counts as 0. A null entry followed by a product without a quantity gives
    // one table entry of 0 pieces.
    const entries = (order.entries ?? []).flatMap((e) => (e?.product == null ? [] : [new ApparelSizeVariantProductEntry(e.product, e.quantity ?? 0)]));
    const supplier = order.supplier;
    return (
      <div className={styles.body}>
        <section className={styles.card} aria-label="产品">
          <div className={styles.product}>
            {product?.thumbnail == null ? (
              <span className={styles.noPicture}>
                <PictureOutline aria-hidden />
              </span>
            ) : (
              <button
                type="button"
                className={styles.pictureButton}
                aria-label="查看图片"
                onClick={() => void navigator.push(<PicturePickPreviewWidget medias={thumbnails} uploadable={false} />)}
              >
                {picture(product.thumbnail)}
                <PictureOutline className={styles.photoIcon} aria-hidden />
              </button>
            )}
            <div className={styles.productLines}>
              <span className={styles.title}>{product?.name ?? ''}</span>
              <span className={styles.sku}>货号：{product?.skuID ?? ''}</span>
              <span className={styles.pink}>
                {` ${product?.category?.name ?? ''}   ${pieces}件`}
              </span>
            </div>
          </div>
        </section>
        <section className={styles.card} aria-label="样衣数量">
          <QuoteDetailRow label="样衣数量" value={`x${pieces}`} />
          <ColorSizeNumTable data={entries} />
        </section>
        <section className={styles.card}>
          <QuoteDetailRow label="样衣费用" value={`￥${decimalText(order.totalPrice)}`} red />
          <div className={styles.cardTitle}>备注</div>
          <div className={styles.remarks}>{order.remarks ?? ''}</div>
        </section>
        <section className={`${styles.card} ${styles.address}`} aria-label="收货地址">
          <TapOverlay label="修改收货地址" onClick={() => void changeAddress(order)} />
          <div className={styles.addressLines}>
            <EnvironmentOutline aria-hidden className={styles.location} />
            <div>
              <div className={styles.addressName}>
                {address?.fullname != null && <span>{address.fullname}</span>}
                {address?.cellphone != null && <span>{address.cellphone}</span>}
              </div>
              <div className={styles.weak}>{addressLine(address)}</div>
            </div>
          </div>
          <button type="button" className={styles.logistics} onClick={() => void (canCopyTracking ? copied(overlay, consignment?.trackingID) : undefined)}>
            <span>物流信息</span>
            <span>{carrier?.name ?? ''}</span>
            <span>{tracking}</span>
          </button>
        </section>
        {user.type === 'FACTORY' && (
          <section className={styles.card} aria-label="品牌方">
            <div className={styles.product}>
              {picture(supplier?.profilePicture)}
              <div className={styles.productLines}>
                <span className={styles.supplier}>{supplier?.name ?? ''}</span>
                <span className={styles.tag}>{supplier?.approvalStatus === 'approved' ? '  已认证  ' : '  未认证  '}</span>
              </div>
            </div>
          </section>
        )}
        {user.type === 'BRAND' && (
          <button type="button" className={styles.factory} onClick={() => void openFactory(order)}>
            <span className="app-visually-hidden">工厂信息 </span>
            <QuoteFactoryLines factory={order.belongTo} starsWithoutLevel={1} highlightCount />
            {canOpenFactory && <RightOutline aria-hidden />}
          </button>
        )}
        <div className={styles.numbers}>
          <span className={styles.codeLine}>
            <span>打样单号：{order.code ?? ''}</span>
            <span className={styles.copy}>复制</span>
          </span>
          <span>发布时间：{DateFormatUtil.formatYMDHM(order.creationTime)}</span>
          {order.requirementOrderRef !== null && <span>需求订单号：{order.requirementOrderRef}</span>}
          <TapOverlay label="复制打样单号" onClick={() => void copied(overlay, order.code)} />
        </div>
        <div className={styles.actions}>{actions(order)}</div>
      </div>
    );
  }

  // The bar's back button has to go through `leave` like the back key; closing the route directly
  // would skip the refresh owed after the form.
  return <ScreenFrame title="打样订单明细" onBack={leave} load={{ state, children: body }} />;
}

/**
 * Runs a request and turns a throw into `failed`, which has the request's own result type: null
 * for a cancel, false for a receipt or an address change. Callers test the value and need no try
 * block of their own.
 */
async function attempt<T>(run: () => Promise<T>, failed: T): Promise<T> {
  try {
    // The await keeps a rejected promise inside this try; returning the promise itself would let
    // the rejection pass the catch.
    return await run();
  } catch (e) {
    // The user sees only a general failure message, so the cause is kept in the log.
    logError('ProofingOrderDetailPage', e);
    return failed;
  }
}

export default ProofingOrderDetailPage;
