import { DocSignatureStateLocalizedMap, type DocSignatureModel } from '@/models';
import { docSigner, isMyTurnToSign } from './docSignatureTurn';
import styles from './DocSignatureTag.module.css';

export interface DocSignatureTagProps {
  doc: DocSignatureModel;
}

/** Whose turn it is on an e-signed document: "待我签署", "待对方签署", or its state. */
export function DocSignatureTag({ doc }: DocSignatureTagProps) {
  if (isMyTurnToSign(doc)) return <span className={styles.mine}>待我签署</span>;
  const label = docSigner(doc) !== null ? '待对方签署' : doc.state === null ? '' : (DocSignatureStateLocalizedMap.get(doc.state) ?? '');
  return <span className={styles.plain}>{label}</span>;
}
