import { DateFormatUtil } from '@/core';
import type { ProductionProgressOrderModel } from '@/models';
import styles from './progress.module.css';

const STATUS_LABELS: Record<string, string> = { PASS: '通过', CANCEL: '作废' };

export interface ProgressOrdersTableProps {
  progressOrders: readonly (ProductionProgressOrderModel | null)[] | null;
  onTap: (report: ProductionProgressOrderModel) => void;
}

/** A phase's reports, void ones included; a report's number opens it. */
export function ProgressOrdersTable({ progressOrders, onTap }: ProgressOrdersTableProps) {
  const reports = (progressOrders ?? []).filter((r): r is ProductionProgressOrderModel => r !== null);
  if (reports.length === 0) return <p className={styles.empty}>暂无上报单据</p>;
  return (
    <table className={styles.table}>
      <thead>
        <tr>
          <th scope="col">单号</th>
          <th scope="col">时间</th>
          <th scope="col">上报数量</th>
          <th scope="col">状态</th>
        </tr>
      </thead>
      <tbody>
        {reports.map((report, i) => (
          <tr key={report.id ?? `n${i}`}>
            <td>
              <button type="button" className={styles.reportLink} onClick={() => onTap(report)}>
                {report.id ?? ''}
              </button>
            </td>
            <td>{DateFormatUtil.formatYMD(report.reportTime)}</td>
            <td>{report.amount ?? ''}</td>
            <td>{report.status === null ? '' : (STATUS_LABELS[report.status] ?? '')}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
