import { CloseOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { NetworkImage, useKeyboardInset, useTabSwipe, type EditApparelSizeVariantProductEntry } from '@/controls';
import type { ApparelProductModel } from '@/models';
import { pictureOf } from './buyEntries';
import { ColorAppbar } from './ColorAppbar';
import { priceRangeText, yuan, type MarketOrderFigures } from './marketOrderPricing';
import type { BuyForm } from './useBuyForm';
import styles from './buyForm.module.css';

export interface BuySheetFrameProps {
  product: ApparelProductModel;
  form: BuyForm;
  figures: MarketOrderFigures;
  /** The list's range while nothing is typed: the future-goods or the stock list. */
  range: readonly [number, number];
  /** One size row of the shown colour. */
  renderRow: (entry: EditApparelSizeVariantProductEntry, colour: string) => ReactNode;
  /** What follows the shown colour's rows. */
  after?: ReactNode;
  /** The totals' second line. */
  totals: ReactNode;
  onSure: () => void;
  onClose: () => void;
}

/** The buy sheet: the colour's picture over its corner, name and price, the colour tabs, the rows, the totals and "确定". */
export function BuySheetFrame({ product, form, figures, range, renderRow, after, totals, onSure, onClose }: BuySheetFrameProps) {
  const { colorRowList: colors, active } = form;
  const rows = colors.get(active) ?? [];
  const colour = rows[0]?.variant.color?.name ?? '';
  const keyboard = useKeyboardInset();
  const picture = pictureOf(product, active)?.previewUrl ?? null;
  // A sideways swipe over the rows moves to the next or the previous colour, as its tab does.
  const codes = [...colors.keys()];
  const swipe = useTabSwipe(codes.length, codes.indexOf(active), (index) => form.setActive(codes[index]!));
  return (
    <div className={styles.sheet} style={{ paddingBottom: keyboard }}>
      <span className={styles.picture}>{picture !== null && <NetworkImage src={picture} fit="cover" />}</span>
      <div className={styles.head}>
        <span className={styles.name}>{product.name ?? ''}</span>
        <span className={styles.price}>{figures.total === 0 ? priceRangeText(range[0], range[1]) : yuan(figures.unitPrice)}</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <CloseOutline aria-hidden />
        </button>
      </div>
      <ColorAppbar colors={colors} active={active} onChange={form.setActive} />
      <div {...swipe} className={`${styles.rows} ${swipe.className}`}>
        {rows.map((entry) => renderRow(entry, colour))}
        {rows.length > 0 && after}
      </div>
      <div className={styles.totals}>
        <p className={styles.totalLine}>
          共<span className={styles.red}>{figures.total}</span>件 <span className={styles.red}>{yuan(figures.totalPrice)}</span>
        </p>
        {totals}
      </div>
      <button type="button" className={styles.sure} onClick={onSure}>
        确定
      </button>
    </div>
  );
}
