import { useState } from 'react';
import { useOverlay, useRoute } from '@/core';
import { OneLineInput, ScreenFrame, showRequestDataLoading, useSingleFlight } from '@/controls';
import type { SalesProductionOrderModel } from '@/models';
import { logError } from '@/services';
import { ExternalSaleOrderRespository } from '@/services/sales_production';
import { ImportOrderInfo } from './ImportOrderInfo';
import styles from './salesProduction.module.css';
import { sendOrderAction } from './sendOrderAction';

interface Found {
  order: SalesProductionOrderModel;
  /** The text whose search found the order: the import takes this, whatever the field holds since. */
  code: string;
}

/**
 * "导入唯一码": a company types the seven-character unique code of an out order sent to it, looks
 * the order up and takes it over as its own external sale order. Closes with true once imported.
 */
export function ExternalSaleOrderImportPage() {
  const overlay = useOverlay();
  const route = useRoute<boolean>();
  const [text, setText] = useState('');
  const [found, setFound] = useState<Found | null>(null);
  const [missed, setMissed] = useState(false);
  const [once, running] = useSingleFlight();

  const check = () =>
    once(async () => {
      const code = text;
      try {
        const order = await showRequestDataLoading(overlay, () => new ExternalSaleOrderRespository().uniqueCodePreview(code), '');
        if (order === null) setMissed(true);
        else {
          setMissed(false);
          setFound({ order, code });
        }
      } catch (e) {
        logError('ExternalSaleOrderImportPage.check', e);
        overlay.toast('操作失败');
      }
    });

  const submit = (shown: Found) =>
    once(async () => {
      if (await sendOrderAction(overlay, 'ExternalSaleOrderImportPage.import', () => new ExternalSaleOrderRespository().uniqueCodeImport(shown.code), '导入成功')) {
        route.close(true);
      }
    });

  return (
    <ScreenFrame
      title="导入唯一码"
      bodyClassName={styles.form}
      footer={
        <div className={styles.footer}>
          <button type="button" className={styles.pill} disabled={found === null || running} onClick={() => found !== null && void submit(found)}>
            确认导入
          </button>
        </div>
      }
    >
      <div className={`${styles.formSection} ${styles.inputRow}`}>
        <OneLineInput
          aria-label="唯一码"
          value={text}
          placeholder="请输入7位唯一码"
          // The page is there to type a code.
          // eslint-disable-next-line jsx-a11y/no-autofocus
          autoFocus
          onText={setText}
        />
        <button type="button" className={styles.copy} disabled={running} onClick={() => void check()}>
          检索
        </button>
      </div>
      {missed || found === null ? <p className={styles.empty}>{missed ? '检索无数据' : ''}</p> : <ImportOrderInfo order={found.order} />}
    </ScreenFrame>
  );
}

export default ExternalSaleOrderImportPage;
