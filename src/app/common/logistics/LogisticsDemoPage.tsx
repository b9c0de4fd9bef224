import { Button } from 'antd-mobile';
import { useReducer, useState, type ReactElement } from 'react';
import { useNavigator } from '@/core';
import { ScreenFrame } from '@/controls';
import { ProofingModel, PurchaseOrderModel, type AbstractOrderModel } from '@/models';
import { SandboxStack } from '../widgets/SandboxStack';
import styles from '../widgets/sandboxDemo.module.css';
import { LogisticsInputPage } from './LogisticsInputPage';

function shipment(order: AbstractOrderModel): string {
  if (order.isOfflineConsignment === true) return '线下物流';
  const consignment = order.consignment;
  if (consignment === null) return '未发货';
  return `${consignment.carrierDetails?.name ?? ''} ${consignment.trackingID ?? ''}`;
}

function Orders() {
  const navigator = useNavigator();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [purchase] = useState(() => new PurchaseOrderModel({ code: 'PO-1001' }));
  const [proofing] = useState(() => new ProofingModel({ code: 'PF-2001' }));
  const ship = async (page: ReactElement) => {
    await navigator.push(page);
    redraw();
  };
  return (
    <ScreenFrame title="物流示例" className={styles.demo}>
      <section>
        <h2>生产订单 {purchase.code}</h2>
        <p className={styles.state}>{shipment(purchase)}</p>
        <Button block onClick={() => void ship(<LogisticsInputPage isPurchaseOrder purchaseOrder={purchase} />)}>
          生产订单发货
        </Button>
      </section>
      <section>
        <h2>打样订单 {proofing.code}</h2>
        <p className={styles.state}>{shipment(proofing)}</p>
        <Button block onClick={() => void ship(<LogisticsInputPage isPurchaseOrder={false} proofingOrder={proofing} />)}>
          打样订单发货
        </Button>
      </section>
    </ScreenFrame>
  );
}

/** A sandbox page that ships two orders through the logistics input page. */
export default function LogisticsDemoPage() {
  return <SandboxStack home={<Orders />} />;
}
