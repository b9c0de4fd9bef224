import { AlertDialog, Attachments, ScreenFrame, showRequestDataLoading, useLoad, useSingleFlight } from '@/controls';
import { useOverlay, type OverlayManager } from '@/core';
import { FastReconciliationSheetStateLocalizedMap, type DocSignatureModel, type FastReconciliationSheetModel } from '@/models';
import { isOrderParty, UserBLoC } from '@/services';
import { ReconciliationOrderRespository } from '@/services/sheet';
import { DocSignatureHelper } from '../../common';
import { DocSignatureTag, getReconciliationOrderStateColor, stateTextColor } from '../../_shared';
import { CooperatorItem } from '../cooperator/CooperatorItem';
import { OrderInfo } from './OrderInfo';
import type { SheetDetailArgs } from './sheetNames';
import { useSheetLeave } from './useSheetLeave';
import styles from './sheetDetail.module.css';

/** No sheet in the answer fails the load, so that a tap asks again. */
async function loadSheet(id: number): Promise<FastReconciliationSheetModel> {
  const sheet = await new ReconciliationOrderRespository().getDetail(id);
  if (sheet === null) throw new Error(`no reconciliation sheet ${id}`);
  return sheet;
}

/** The documents open read-only while the sheet waits for approval or is cancelled. */
const readOnly = (sheet: FastReconciliationSheetModel) => sheet.state === 'PENDING_APPROVAL' || sheet.state === 'CANCELLED';

/**
 * "确认账单" is offered on a sheet waiting for party B whose first document is signed on paper,
 * and only to party B's company (when the document names none, to a brand or a factory).
 */
export function mayConfirm(sheet: FastReconciliationSheetModel): boolean {
  const first = sheet.docSignatures?.[0] ?? null;
  return (
    sheet.state === 'PENDING_B_SIGN' &&
    first !== null &&
    first.signMethod === 'OFFLINE_SIGN' &&
    isOrderParty(UserBLoC.instance.currentUser, first.partyB?.uid, ['BRAND', 'FACTORY'])
  );
}

const ask = (overlay: OverlayManager) =>
  overlay.showDialog<boolean>(
    (close) => (
      <AlertDialog
        content="是否确认对账单？"
        actions={[
          { text: '否', onPress: () => close(false) },
          { text: '是', onPress: () => close(true) },
        ]}
      />
    ),
    { barrierDismissible: false },
  );

interface SheetBodyProps {
  sheet: FastReconciliationSheetModel;
  onOpenDoc: (doc: DocSignatureModel) => void;
}

function SheetBody({ sheet, onOpenDoc }: SheetBodyProps) {
  const docs = (sheet.docSignatures ?? []).filter((doc): doc is DocSignatureModel => doc !== null && doc.state !== 'CANCELED');
  const medias = (sheet.medias ?? []).filter((media) => media !== null);
  return (
    <>
      {sheet.cooperator !== null && <CooperatorItem model={sheet.cooperator} />}
      <section className={styles.main}>
        <p className={styles.stateRow} style={{ color: stateTextColor(getReconciliationOrderStateColor(sheet.state)) }}>
          .{sheet.state === null ? '' : (FastReconciliationSheetStateLocalizedMap.get(sheet.state) ?? '')}
        </p>
        <h2 className={styles.caption}>标题：</h2>
        <p className={styles.text}>{sheet.title ?? ''}</p>
        <h2 className={styles.caption}>电子对账单：</h2>
        <div className={styles.docs}>
          {docs.map((doc, index) => (
            <button key={doc.id ?? `at-${index}`} type="button" className={styles.docTile} onClick={() => onOpenDoc(doc)}>
              {DocSignatureHelper.getDocTypeIcon({ signMethod: doc.signMethod })}
              <DocSignatureTag doc={doc} />
            </button>
          ))}
        </div>
        <h2 className={styles.caption}>附件：</h2>
        {medias.length > 0 && <Attachments medias={medias} />}
        <h2 className={styles.caption}>备注：</h2>
        <p className={styles.text}>{sheet.remarks ?? ''}</p>
      </section>
      <OrderInfo code={sheet.code} creationtime={sheet.creationtime} />
    </>
  );
}

/**
 * "对账单详情": one reconciliation sheet with its e-signed documents, and party B's "确认账单"
 * for a sheet signed on paper. A signed document or a confirmation reads the sheet again.
 */
export function ReconciliationOrderDetailPage({ id, needRefresh }: SheetDetailArgs) {
  const overlay = useOverlay();
  const { leave, raise } = useSheetLeave(needRefresh);
  const state = useLoad(() => loadSheet(id), [id], 'ReconciliationOrderDetailPage.getDetail');
  const sheet = state.status === 'ready' ? state.data : undefined;
  // Two quick taps ask once.
  const [once] = useSingleFlight();

  const openDoc = async (held: FastReconciliationSheetModel, doc: DocSignatureModel) => {
    if ((await DocSignatureHelper.open(overlay, readOnly(held), doc)) !== true) return;
    raise();
    // Back to the spinner: the sheet shown, and its "确认账单", are no longer what the server holds.
    state.clear();
  };

  const onConfirm = async (held: FastReconciliationSheetModel) => {
    if ((await ask(overlay)) !== true) return;
    const answer = await showRequestDataLoading(overlay, () => new ReconciliationOrderRespository().confirmByPartyB(held.id ?? 0), '确认中。。。');
    if (answer?.code !== 1) {
      overlay.toast('操作失败');
      return;
    }
    overlay.toast('确认成功');
    state.clear();
  };

  return (
    <ScreenFrame
      title="对账单详情"
      onBack={leave}
      bodyClassName={styles.body}
      footer={
        sheet !== undefined &&
        mayConfirm(sheet) && (
          <button type="button" className={styles.confirm} onClick={() => void once(() => onConfirm(sheet))}>
            确认账单
          </button>
        )
      }
      load={{ state, children: (held) => <SheetBody sheet={held} onOpenDoc={(doc) => void openDoc(held, doc)} /> }}
    />
  );
}

export default ReconciliationOrderDetailPage;
