import { DateFormatUtil, useNavigator } from '@/core';
import { assetUrl, NetworkImage, TapOverlay } from '@/controls';
import { categoryPathText, type SubContractModel } from '@/models';
import { SubContractPoolDetailPage } from './SubContractPoolDetailPage';
import { quantityText, typeText } from './subcontractTexts';
import styles from './subcontract.module.css';

/** The publisher's picture, or the app's placeholder when the company has none. */
export function getImage(model: SubContractModel): string {
  return model.belongTo?.profilePicture?.thumbnailUrl ?? assetUrl('temp/picture.png');
}

/** One subcontract of the pool; a tap opens its detail above the pool. */
export function SubContractPoolListItem({ model }: { model: SubContractModel }) {
  const navigator = useNavigator();
  const details = model.details;
  const address = model.belongTo?.contactAddress;
  const open = () => void navigator.push(<SubContractPoolDetailPage code={model.code ?? ''} />);
  return (
    <div className={styles.row}>
      <div className={styles.line}>
        <span className={`${styles.half} ${styles.title}`}>{details?.title ?? ''}</span>
        <span className={styles.weak}>{DateFormatUtil.formatYMD(model.creationTime)}</span>
      </div>
      <div className={styles.line}>
        <span className={styles.half}>类型：{typeText(details)}</span>
        <span className={styles.half}>品类：{categoryPathText(details?.category)}</span>
      </div>
      <div className={styles.line}>
        <span>数量：{quantityText(details)}</span>
      </div>
      <div className={styles.publisher}>
        <NetworkImage src={getImage(model)} className={styles.avatar} alt="" />
        <span className={styles.half}>{model.belongTo?.name ?? ''}</span>
        <span className={styles.weak}>{`${address?.city?.name ?? ''}${address?.cityDistrict?.name ?? ''}`}</span>
      </div>
      <TapOverlay label={`转包 ${details?.title ?? ''}`} onClick={open} />
    </div>
  );
}
