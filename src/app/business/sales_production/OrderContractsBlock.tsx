/*
 * Shows an order's contracts as tappable tiles, or the given text when there are none. A tap first
 * lets the caller prepare through beforeOpen, then hands the contract to ContractHelper.
 */
import { useOverlay } from '@/core';
import { ContractStatusLocalizedMap, type UserAgreementModel } from '@/models';
import { logError } from '@/services';
import { ContractHelper, DocSignatureHelper } from '../../common';
import { DetailSection } from './DetailSection';
import styles from './salesProduction.module.css';

export interface OrderContractsBlockProps {
  contracts: readonly (UserAgreementModel | null)[] | null;
  title: string;
  emptyText: string;
  /** Runs before a contract opens: the order detail remembers itself for the signing page. */
  beforeOpen?: (() => void) | null;
}

/** An order's contracts as tiles; a tap opens the contract's document. */
export function OrderContractsBlock({ contracts, title, emptyText, beforeOpen }: OrderContractsBlockProps) {
  const overlay = useOverlay();
  // Null entries go before the emptiness check, so a null list, [] and [null] all show emptyText.
  const shown = (contracts ?? []).filter((c): c is UserAgreementModel => c !== null);
  const open = (contract: UserAgreementModel) => {
    // Must stay ahead of the open call, so that whatever the caller saves is in place before the
    // document takes over the screen.
    beforeOpen?.();
    // The click handler does not await this promise; without the catch a failure would become an
    // unhandled rejection instead of a log entry.
    ContractHelper.open(overlay, contract).catch((e: unknown) => logError('OrderContractsBlock.open', e));
  };
  return (
    <DetailSection title={title}>
      {shown.length === 0 ? (
        <p className={styles.empty}>{emptyText}</p>
      ) : (
        <div className={styles.tiles}>
          {shown.map((contract, at) => (
            <button key={contract.code ?? at} type="button" className={styles.tile} onClick={() => open(contract)}>
              {DocSignatureHelper.getDocTypeIcon()}
              <span className={styles.tileTitle}>{contract.title ?? ''}</span>
              <span className={styles.weak}>{contract.state === null ? '' : (ContractStatusLocalizedMap.get(contract.state) ?? '')}</span>
            </button>
          ))}
        </div>
      )}
    </DetailSection>
  );
}

export default OrderContractsBlock;
