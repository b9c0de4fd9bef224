/*
 * Maps one reconciliation sheet onto the shared SheetCard, adding its state's label and colour and
 * its signed documents. It keeps no state; a tap hands the same model back through onOpen, leaving
 * navigation to the list.
 */
import { FastReconciliationSheetStateLocalizedMap, type DocSignatureModel, type FastReconciliationSheetModel } from '@/models';
import { DocSignatureHelper } from '../../common';
import { DocSignatureTag, getReconciliationOrderStateColor } from '../../_shared';
import { SheetCard } from './SheetCard';
import styles from './sheet.module.css';

export interface ReconciliationOrderItemProps {
  model: FastReconciliationSheetModel;
  onOpen: (model: FastReconciliationSheetModel) => void;
}

/** A reconciliation sheet in its list, with a cell per e-signed document that is not cancelled. */
export function ReconciliationOrderItem({ model, onOpen }: ReconciliationOrderItemProps) {
  // A missing list counts as empty. When nothing is left after the filter, the length test below
  // yields false, which React draws as nothing, so the card shows no empty wrapper.
  const docs = (model.docSignatures ?? []).filter((doc): doc is DocSignatureModel => doc !== null && doc.state !== 'CANCELED');
  // A null state, or one without an entry in the map, gives an empty label.
  return (
    <SheetCard
      title={model.title}
      stateLabel={model.state === null ? '' : (FastReconciliationSheetStateLocalizedMap.get(model.state) ?? '')}
      stateColor={getReconciliationOrderStateColor(model.state)}
      cooperator={model.cooperator}
      code={model.code}
      creationtime={model.creationtime}
      documents={
        docs.length > 0 && (
          <span className={styles.docs}>
            {docs.map((doc, index) => (
              <span key={doc.id ?? `at-${index}`} className={styles.doc}>
                {DocSignatureHelper.getDocTypeIcon({ signMethod: doc.signMethod })}
                <DocSignatureTag doc={doc} />
              </span>
            ))}
          </span>
        )
      }
      onOpen={() => onOpen(model)}
    />
  );
}
