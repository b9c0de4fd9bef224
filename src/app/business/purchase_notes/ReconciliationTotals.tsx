import { B2BInfoRow } from '@/controls';
import { reconciliationRows, type ReconciliationFigures } from './reconciliationMoney';

/** "数量合计" to "剩余应付金额", worked out from `figures`. */
export function ReconciliationTotals({ figures }: { figures: ReconciliationFigures }) {
  return (
    <>
      {reconciliationRows(figures).map(([label, value]) => (
        <B2BInfoRow key={label} label={label} value={value} />
      ))}
    </>
  );
}
