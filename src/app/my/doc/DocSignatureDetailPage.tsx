import { useState } from 'react';
import { PageRegistry, Spinner, useNavigator, useOverlay } from '@/core';
import { ScreenFrame, useSingleFlight } from '@/controls';
import type { DocSignatureModel } from '@/models';
import { isMyTurnToSign } from '../../_shared';
import { DocSignatureHelper } from '../../common';
import { PDFReader } from '../contract/PDFReader';
import styles from './DocSignatureDetailPage.module.css';

export interface DocSignatureDetailPageProps {
  /** Signing is not offered from here (the sheet awaits approval or was cancelled). */
  disable: boolean;
  doc: DocSignatureModel;
  pathPDF: string;
}

const BAR_HEIGHT = 50;

/** "电子对账单详情": the document's PDF and, on the viewer's turn, "去签署"; true once signed. */
export function DocSignatureDetailPage({ disable, doc, pathPDF }: DocSignatureDetailPageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [showDoc, setShowDoc] = useState(true);
  const [once, running] = useSingleFlight();
  const needToSign = !disable && isMyTurnToSign(doc);

  const onSign = () =>
    once(async () => {
      setShowDoc(false);
      const seal = await PageRegistry.open(navigator, 'ContractSealPage', { isChoose: true });
      if (seal == null) {
        overlay.toast('请选择有效印章');
        setShowDoc(true);
        return;
      }
      const signed = await DocSignatureHelper.sign(overlay, doc.code ?? '', seal.code ?? '');
      setShowDoc(true);
      if (signed) navigator.pop(true);
    });

  return (
    <ScreenFrame
      title="电子对账单详情"
      bodyClassName={styles.body}
      footer={
        needToSign ? (
          <div className={styles.bar}>
            <button type="button" className={styles.sign} disabled={running} onClick={() => void onSign()}>
              去签署
            </button>
          </div>
        ) : null
      }
    >
      <div className={styles.content}>
        {showDoc ? (
          <PDFReader path={pathPDF} bottom={needToSign ? BAR_HEIGHT : 0} refetch={() => DocSignatureHelper.download(overlay, doc)} />
        ) : (
          <div className={styles.waiting}>
            <Spinner />
          </div>
        )}
      </div>
    </ScreenFrame>
  );
}

export default DocSignatureDetailPage;
