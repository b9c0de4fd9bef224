import { PageRegistry, useNavigator, useOverlay, useRegistered } from '@/core';
import type { DocSignatureModel, FastReconciliationSheetModel, SalesProductionOrderModel } from '@/models';
import { logError } from '@/services';
import { DocSignatureTag } from '../../_shared';
import { DocSignatureHelper } from '../../common';
import { DetailSection } from './DetailSection';
import styles from './salesProduction.module.css';

export interface DocSignaturesBlockProps {
  sheets: readonly (FastReconciliationSheetModel | null)[] | null;
  title: string;
  emptyText: string;
  /** Runs before a document opens: the order detail remembers itself for the signing page. */
  beforeOpen?: (() => void) | null;
  /** Runs once a document or the new-sheet form is left: the detail loads the order again. */
  afterReturn?: (() => void) | null;
  order: SalesProductionOrderModel | null;
}

const SHEET_FORM = 'sheet/ReconciliationOrderForm';

/** Signing stops while a sheet waits for its audit or is cancelled. */
const signingDisabled = (sheet: FastReconciliationSheetModel) => sheet.state === 'PENDING_APPROVAL' || sheet.state === 'CANCELLED';

/**
 * An order's reconciliation sheets as tiles; a tap opens the sheet's signed document. Without
 * sheets, an order with both cooperators offers "创建对账单".
 */
export function DocSignaturesBlock({ sheets, title, emptyText, beforeOpen, afterReturn, order }: DocSignaturesBlockProps) {
  const overlay = useOverlay();
  const navigator = useNavigator();
  const canCreate = useRegistered(SHEET_FORM);
  const shown = (sheets ?? []).filter((s): s is FastReconciliationSheetModel => s !== null);

  const open = async (sheet: FastReconciliationSheetModel, doc: DocSignatureModel) => {
    beforeOpen?.();
    try {
      await DocSignatureHelper.open(overlay, signingDisabled(sheet), doc);
    } catch (e) {
      logError('DocSignaturesBlock.open', e);
    }
    afterReturn?.();
  };

  const create = async (forOrder: SalesProductionOrderModel) => {
    const closed = PageRegistry.open(navigator, SHEET_FORM, { order: forOrder });
    if (closed === null) return;
    await closed;
    afterReturn?.();
  };

  const offerCreate = order !== null && order.originCooperator !== null && order.targetCooperator !== null && canCreate;
  return (
    <DetailSection title={title}>
      {shown.length === 0 ? (
        offerCreate ? (
          <button type="button" className={styles.textButton} onClick={() => void create(order)}>
            创建对账单
          </button>
        ) : (
          <p className={styles.empty}>{emptyText}</p>
        )
      ) : (
        <div className={styles.tiles}>
          {shown.map((sheet, at) => {
            const doc = sheet.docSignatures?.find((d): d is DocSignatureModel => d !== null) ?? null;
            return (
              <button
                key={sheet.code ?? at}
                type="button"
                className={styles.tile}
                disabled={doc === null}
                onClick={() => doc !== null && void open(sheet, doc)}
              >
                {DocSignatureHelper.getDocTypeIcon(doc === null ? {} : { signMethod: doc.signMethod })}
                <span className={styles.tileTitle}>{sheet.title ?? ''}</span>
                {doc !== null && <DocSignatureTag doc={doc} />}
              </button>
            );
          })}
        </div>
      )}
    </DetailSection>
  );
}
