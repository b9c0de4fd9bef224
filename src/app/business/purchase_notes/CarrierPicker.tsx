import { RightOutline } from 'antd-mobile-icons';
import { useId } from 'react';
import { useOverlay } from '@/core';
import { useLoad } from '@/controls';
import type { CarrierModel } from '@/models';
import { CarrierSheet, showModalBottomSheet, useAppHolder } from '../../common';
import type { DeliverAndShippingFormMixin } from './DeliverAndShippingFormMixin';
import styles from './purchaseNotes.module.css';

/** "发货方式": the chosen carrier or "选择物流公司"; nothing while the carriers load or when they could not. */
export function CarrierPicker({ form }: { form: DeliverAndShippingFormMixin }) {
  const overlay = useOverlay();
  const id = useId();
  const carrierState = useAppHolder('CarrierState');
  const carriers = useLoad(async () => (await carrierState?.getCarriers()) ?? null, [carrierState], 'CarrierPicker.carriers');
  const list = (carriers.data ?? []).filter((c): c is CarrierModel => c !== null);
  const chosen = form.consignment?.carrierDetails?.name ?? null;
  return (
    <div className={styles.pickerRow}>
      <span className={styles.rowLabel} id={`${id}label`}>
        发货方式
      </span>
      {carriers.data !== null && carriers.data !== undefined && (
        <button
          type="button"
          className={styles.pickerButton}
          aria-labelledby={`${id}label ${id}value`}
          onClick={() =>
            void showModalBottomSheet<CarrierModel>(
              overlay,
              (close) => (
                <CarrierSheet
                  carriers={list}
                  onChoose={(carrier) => {
                    form.chooseCarrier(carrier);
                    close(carrier);
                  }}
                />
              ),
              '选择物流公司',
            )
          }
        >
          <span id={`${id}value`}>{chosen ?? '选择物流公司'}</span>
          <RightOutline aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
