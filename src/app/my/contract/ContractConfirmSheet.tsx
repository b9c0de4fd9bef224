import { CloseCircleFill } from 'antd-mobile-icons';
import styles from './ContractDetailPage.module.css';

export interface ContractConfirmSheetProps {
  question: string;
  onAnswer: (yes: boolean) => void;
}

/** The question of a destructive contract action: "注意", the question, "取消" and "确定". */
export function ContractConfirmSheet({ question, onAnswer }: ContractConfirmSheetProps) {
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetHead}>
        <CloseCircleFill className={styles.sheetIcon} aria-hidden />
        注意
      </h2>
      <p className={styles.sheetQuestion}>{question}</p>
      <div className={styles.sheetButtons}>
        <button type="button" className={styles.cancel} onClick={() => onAnswer(false)}>
          取消
        </button>
        <button type="button" className={styles.confirm} onClick={() => onAnswer(true)}>
          确定
        </button>
      </div>
    </div>
  );
}
