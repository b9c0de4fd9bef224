/*
 * Shows the unique code of an order and requests one from the server when the order has none yet.
 * The code lives in this page's state, seeded from the order; a successful request fills it, and a
 * filled code disables the generate button. The same state feeds the output and the copy button,
 * with a summary of the order drawn below.
 */
import { useState } from 'react';
import { useOverlay } from '@/core';
import { ScreenFrame, showRequestDataLoading } from '@/controls';
import type { PurchaseOrderModel } from '@/models';
import { logError, PurchaseOrderRepository } from '@/services';
import { copyToClipboard } from '../../_shared';
import { GenerateUniqueCodeItem } from './GenerateUniqueCodeItem';
import styles from './uniqueCode.module.css';

export interface ProductionGenerateUniqueCodePageProps {
  order: PurchaseOrderModel;
}

/** "生成唯一码": the order's code from the server, once, to copy and send to the other party. */
export function ProductionGenerateUniqueCodePage({ order }: ProductionGenerateUniqueCodePageProps) {
  const overlay = useOverlay();
  // The order is read for this only on the first render. An empty text stands for "no code yet"
  // and is what keeps the generate button enabled.
  const [code, setCode] = useState(order.uniqueCode ?? '');

  // Under the busy dialog: a second tap while it runs sends nothing.
  const generate = async () => {
    // Stays null if the request throws, which lets the code after the catch tell a failure from an
    // answer.
    let answer: string | null = null;
    try {
      answer = await showRequestDataLoading(overlay, () => new PurchaseOrderRepository().generateUniqueCode(order.code ?? ''), '生成中。。。');
    } catch (e) {
      // The error ends here, so the promise dropped by the button's void does not reject
      // unhandled.
      logError('ProductionGenerateUniqueCodePage.generate', e);
    }
    // After a failure the code remains empty and the button enabled, so the user can try again.
    if (answer !== null) setCode(answer);
  };

  // The generate button is disabled as soon as the code is not empty, so an order that arrives
  // with a code cannot request another one here.
  return (
    <ScreenFrame title="生成唯一码" bodyClassName={styles.body}>
      <div className={styles.block}>
        <div className={styles.codeRow}>
          <button type="button" className={styles.generate} disabled={code !== ''} onClick={() => void generate()}>
            生成
          </button>
          <output className={styles.code} aria-label="唯一码">
            {code}
          </output>
          <button type="button" className={styles.copy} onClick={() => void copyToClipboard(overlay, code)}>
            复制
          </button>
        </div>
      </div>
      <GenerateUniqueCodeItem order={order} />
    </ScreenFrame>
  );
}

/**
 * The default export lets the page be loaded with a dynamic import.
 */
export default ProductionGenerateUniqueCodePage;
