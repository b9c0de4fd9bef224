import { List } from 'antd-mobile';
import type { CarrierModel } from '@/models';
import styles from './LogisticsInputPage.module.css';

export interface CarrierSheetProps {
  carriers: readonly CarrierModel[];
  onChoose: (carrier: CarrierModel) => void;
}

/** One row per carrier, in the server's order, each a button named by its carrier. */
export function CarrierSheet({ carriers, onChoose }: CarrierSheetProps) {
  return (
    <List className={styles.carriers}>
      {carriers.map((carrier, i) => (
        <List.Item key={carrier.code ?? i} arrow={false}>
          <button type="button" className={styles.carrier} onClick={() => onChoose(carrier)}>
            {carrier.name ?? ''}
          </button>
        </List.Item>
      ))}
    </List>
  );
}
