import { RightOutline } from 'antd-mobile-icons';
import { useId } from 'react';
import { PopoverMenu, useLoad } from '@/controls';
import type { CarrierModel } from '@/models';
import { useAppHolder } from '../../common';
import type { DeliverAndShippingFormMixin } from './DeliverAndShippingFormMixin';
import styles from './purchaseNotes.module.css';

/**
 * "发货方式": the chosen carrier or "选择物流公司", a tap on it opening the carriers in a menu at the
 * row; nothing while the carriers load or when they could not.
 */
export function CarrierPicker({ form }: { form: DeliverAndShippingFormMixin }) {
  const id = useId();
  const carrierState = useAppHolder('CarrierState');
  const carriers = useLoad(async () => (await carrierState?.getCarriers()) ?? null, [carrierState], 'CarrierPicker.carriers');
  const list = (carriers.data ?? []).filter((c): c is CarrierModel => c !== null);
  const chosen = form.consignment?.carrierDetails?.name ?? null;
  const choose = (at: number) => {
    const carrier = list[at];
    if (carrier !== undefined) form.chooseCarrier(carrier);
  };
  return (
    <div className={styles.pickerRow}>
      <span className={styles.rowLabel} id={`${id}label`}>
        发货方式
      </span>
      {carriers.data !== null && carriers.data !== undefined && (
        <PopoverMenu
          actions={list.map((carrier, at) => ({ key: String(at), text: <span className={styles.carrierEntry}>{carrier.name ?? ''}</span> }))}
          trigger="click"
          placement="bottom-end"
          onAction={(action) => choose(Number(action.key))}
        >
          <button type="button" className={styles.pickerButton} aria-labelledby={`${id}label ${id}value`}>
            <span id={`${id}value`}>{chosen ?? '选择物流公司'}</span>
            <RightOutline aria-hidden="true" />
          </button>
        </PopoverMenu>
      )}
    </div>
  );
}
