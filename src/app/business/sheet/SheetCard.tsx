/*
 * Lays out the card that sheet lists share, from plain values instead of a sheet model, so each
 * list maps its own kind onto it. Missing texts become empty ones, and the partner's name and
 * picture are worked out here.
 */
import type { ReactNode } from 'react';
import { assetUrl, TapOverlay } from '@/controls';
import { COOPERATOR_PLACEHOLDER_PATH, DateFormatUtil } from '@/core';
import type { CooperatorModel } from '@/models';
import { stateTextColor } from '../../_shared';
import styles from './sheet.module.css';

/** A platform partner by its company's name, one typed in by its own. */
export function sheetCooperatorName(cooperator: CooperatorModel | null): string {
  if (cooperator === null) return '';
  // The fallback covers both branches: an "ONLINE" cooperator without a partner name gives an
  // empty text, not its own name.
  return (cooperator.type === 'ONLINE' ? cooperator.partner?.name : cooperator.name) ?? '';
}

export interface SheetCardProps {
  title: string | null;
  stateLabel: string;
  /**
   * Goes through stateTextColor before it is used as the text's colour.
   */
  stateColor: string;
  cooperator: CooperatorModel | null;
  code: string | null;
  creationtime: Date | null;
  /** The sheet's documents, after "单据：". */
  documents: ReactNode;
  onOpen: () => void;
}

/** The card of a sheet in its list: title and state, partner, documents, number and day; a tap opens it. */
export function SheetCard({ title, stateLabel, stateColor, cooperator, code, creationtime, documents, onOpen }: SheetCardProps) {
  // A null anywhere along the chain, as for a cooperator without a partner, leads to the
  // placeholder; an empty address would not.
  const picture = cooperator?.partner?.profilePicture?.thumbnailUrl ?? assetUrl(COOPERATOR_PLACEHOLDER_PATH);
  return (
    <article className={styles.card}>
      <div className={styles.cardHeader}>
        <span className={styles.ellipsis}>标题：{title ?? ''}</span>
        <span className={styles.state} style={{ color: stateTextColor(stateColor) }}>
          {stateLabel}
        </span>
      </div>
      <div className={styles.cardRow}>
        <img className={styles.avatar} src={picture} alt="" />
        <span className={styles.ellipsis}>{sheetCooperatorName(cooperator)}</span>
      </div>
      <div className={styles.medias}>
        <span className={styles.mediasLabel}>单据：</span>
        {documents}
      </div>
      <div className={styles.cardRow}>
        <span className={styles.ellipsis}>单号：{code ?? ''}</span>
        <span className={styles.weak}>{DateFormatUtil.formatYMD(creationtime)}</span>
      </div>
      <TapOverlay label={`打开 ${title ?? code ?? ''}`} onClick={onOpen} />
    </article>
  );
}
