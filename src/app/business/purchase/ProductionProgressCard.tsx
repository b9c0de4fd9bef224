import { PictureOutline, RightOutline } from 'antd-mobile-icons';
import { AlertDialog, CustomizeDialog, DialogType, PicturePickPreviewWidget, pictureCell, pictureCellEvents, selectDate, showRequestDataLoading, TextEditingController, useSingleFlight } from '@/controls';
import { DateFormatUtil, PageRegistry, useNavigator, useNotifier, useOverlay, useRegistered } from '@/core';
import { assignRecord, cloneRecord, ProductionProgressModel, ProductionProgressPhaseLocalizedMap, type MediaModel, type PurchaseOrderModel } from '@/models';
import { AppProvider } from '../../common';
import { BLoCProvider, isOrderParty, logError, PurchaseOrderRepository, UserBLoC } from '@/services';
import { currentProgress, delayText } from './purchaseDetailTexts';
import type { PurchaseDetailState } from './PurchaseDetailState';
import detailStyles from './purchaseDetail.module.css';
import styles from './productionProgressCard.module.css';

export interface ProductionProgressCardProps {
  detail: PurchaseDetailState;
  order: PurchaseOrderModel;
  online: boolean;
}

/** The order's current production phase; the factory making the order edits it while in production. */
export function ProductionProgressCard({ detail, order, online }: ProductionProgressCardProps) {
  useNotifier(detail);
  const navigator = useNavigator();
  const overlay = useOverlay();
  const allThere = useRegistered('ProductionProgressesPage');
  const [once] = useSingleFlight();
  const progress = currentProgress(order);
  if (progress === null) return null;
  const factory = detail.viewerRole === 'factory';
  const mayEdit = factory && order.status === 'IN_PRODUCTION' && isOrderParty(UserBLoC.instance.currentUser, order.belongTo?.uid, ['FACTORY']);
  const delay = delayText(progress.delayedDays, online);
  const picture = progress.medias?.find((m): m is MediaModel => m !== null)?.previewUrl ?? null;

  /** Sends the phase changed on a copy; the page shows the change only once the server took it. */
  const save = async (change: (copy: ProductionProgressModel) => void, busy = true) => {
    const copy = cloneRecord(progress, ProductionProgressModel);
    change(copy);
    copy.updateOnly = true;
    const upload = () => new PurchaseOrderRepository().productionProgressUpload(order.code ?? '', String(progress.id ?? ''), copy);
    let saved = false;
    try {
      saved = busy ? await showRequestDataLoading(overlay, upload, '保存中。。。') : await upload();
    } catch (e) {
      logError('ProductionProgressCard.save', e);
    }
    if (saved) assignRecord(progress, copy, detail);
    else overlay.toast('保存失败');
  };

  // The dialog shows no title: its caption names it, and its input, for screen readers.
  const ask = (text: string, numeric: boolean) => {
    const name = numeric ? '数量' : '备注';
    return overlay.showDialog<string>(
      <CustomizeDialog
        dialogType={DialogType.INPUTS_DIALOG}
        inputLabel={name}
        inputController1={new TextEditingController(text)}
        inputType1={numeric ? 'numeric' : 'text'}
        confirmButtonText="确定"
        cancelButtonText="取消"
      />,
      { caption: name },
    );
  };

  const editDate = async () => {
    if (!mayEdit) return;
    const date = await selectDate(overlay, null);
    if (date !== undefined) await save((copy) => (copy.estimatedDate = date));
  };
  const editQuantity = async () => {
    if (!mayEdit) return;
    const text = await ask(progress.quantity === null ? '' : String(progress.quantity), true);
    if (text === undefined || text === null || text.trim() === '') return;
    // Nothing changes for a count that is no whole number, but the dialog is gone: say why.
    if (!/^\d+$/.test(text.trim())) {
      overlay.toast('数量须为整数');
      return;
    }
    await save((copy) => (copy.quantity = Number(text.trim())));
  };
  const editRemarks = async () => {
    if (!mayEdit) {
      // Read-only: a tap beside it closes it.
      await overlay.showDialog(<AlertDialog title="备注" content={progress.remarks ?? ''} actions={[]} />);
      return;
    }
    const text = await ask(progress.remarks ?? '', false);
    if (text === undefined || text === null || text === '') return;
    await save((copy) => (copy.remarks = text));
  };
  // The picture page hands back the edited list only to a factory while in production; sent
  // without the busy dialog, so a second tap waits for the first upload.
  const editPictures = () =>
    once(async () => {
      const medias = (progress.medias ?? []).filter((m): m is MediaModel => m !== null);
      // The picture page reads the viewer from its provider.
      const edited = await navigator.push<MediaModel[]>(
        <BLoCProvider bloc={UserBLoC.instance}>
          <PicturePickPreviewWidget medias={medias} uploadable={order.status === 'IN_PRODUCTION'} />
        </BLoCProvider>,
      );
      if (edited === undefined || edited === null || !mayEdit) return;
      await save((copy) => (copy.medias = edited), false);
    });
  const hint = factory ? <span className={styles.hint}>填写</span> : null;

  return (
    <section className={detailStyles.card} aria-label="生产进度">
      <div className={styles.node}>
        <h2 className={styles.head}>
          {progress.phase === null ? '' : `${ProductionProgressPhaseLocalizedMap.get(progress.phase) ?? ''} `}
          {delay !== '' && <span className={styles.delay}>{delay}</span>}
        </h2>
        <div className={styles.content}>
          <div className={styles.rows}>
            {order.status === 'IN_PRODUCTION' ? (
              <button type="button" className={styles.row} onClick={() => void editDate()}>
                <span>预计完成时间</span>
                {progress.estimatedDate === null ? <span className={styles.hint}>选择日期</span> : <span>{DateFormatUtil.formatYMD(progress.estimatedDate)}</span>}
              </button>
            ) : (
              <div className={styles.row}>
                <span>实际完成时间：</span>
                <span>{progress.finishDate === null ? '' : DateFormatUtil.formatYMD(progress.finishDate)}</span>
              </div>
            )}
            <button type="button" className={styles.row} onClick={() => void editQuantity()}>
              <span>数量</span>
              <span className={styles.value}>
                {progress.quantity !== null && progress.quantity !== 0 ? progress.quantity : hint}
                {factory && progress.quantity === null && <RightOutline aria-hidden />}
              </span>
            </button>
            <button type="button" className={styles.row} onClick={() => void editRemarks()}>
              <span>备注</span>
              <span className={styles.remarks}>{progress.remarks !== null && progress.remarks !== '' ? progress.remarks : hint}</span>
            </button>
          </div>
          <button
            key={picture ?? ''}
            type="button"
            {...(picture === null ? { className: styles.picture } : pictureCell(picture, styles.picture))}
            aria-label="阶段图片"
            onClick={() => void editPictures()}
          >
            {picture === null ? <PictureOutline fontSize={48} className={styles.placeholder} aria-hidden /> : <img src={picture} alt="" {...pictureCellEvents} />}
          </button>
        </div>
      </div>
      {allThere && (
        <button
          type="button"
          className={styles.all}
          onClick={() => {
            AppProvider.read('ProductionProgressState')?.setOrder(order);
            void PageRegistry.open(navigator, 'ProductionProgressesPage', { order }, { once: true });
          }}
        >
          查看全部
        </button>
      )}
    </section>
  );
}
