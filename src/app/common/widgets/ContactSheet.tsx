import { MessageOutline, PhoneFill } from 'antd-mobile-icons';
import { Links } from '@/bridges';
import styles from './ContactSheet.module.css';

export interface ContactSheetProps {
  phone: string;
  /** Only "拨打电话". */
  dialOnly?: boolean;
}

/** "拨打电话", and "发送短信" for a number without "-" (a landline takes no messages); the sheet stays open. */
export function ContactSheet({ phone, dialOnly = false }: ContactSheetProps) {
  return (
    <div className={styles.sheet}>
      <button type="button" className={styles.entry} onClick={() => void Links.dial(phone)}>
        <PhoneFill aria-hidden /> 拨打电话
      </button>
      {!dialOnly && !phone.includes('-') && (
        <button type="button" className={styles.entry} onClick={() => void Links.sms(phone)}>
          <MessageOutline aria-hidden /> 发送短信
        </button>
      )}
    </div>
  );
}
