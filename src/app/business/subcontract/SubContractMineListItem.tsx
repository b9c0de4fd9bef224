import { PictureOutline } from 'antd-mobile-icons';
import { DateFormatUtil } from '@/core';
import { NetworkImage, TapOverlay } from '@/controls';
import { categoryPathText, resolveMediaUrl, type SubContractModel } from '@/models';
import { quantityText, typeText } from './subcontractTexts';
import styles from './subcontract.module.css';

export interface SubContractMineListItemProps {
  model: SubContractModel;
  onOpen: () => void;
}

/** One own subcontract: its code and state, when it was published, its first picture and its lines. */
export function SubContractMineListItem({ model, onOpen }: SubContractMineListItemProps) {
  const details = model.details;
  const picture = details?.pictures?.find((p) => p !== null) ?? null;
  const url = resolveMediaUrl(picture?.url ?? null);
  return (
    <div className={styles.row}>
      <div className={styles.line}>
        <span className={styles.half}>转包号：{model.code ?? ''}</span>
        {model.canneled === true ? <span className={styles.weak}>已关闭</span> : <span className={styles.published}>已发布</span>}
      </div>
      <div className={styles.line}>
        <span className={styles.weak}>发布时间：{DateFormatUtil.formatYMDHM(model.creationTime)}</span>
      </div>
      <div className={styles.mineMain}>
        {url === null ? (
          <span className={styles.placeholder} aria-hidden>
            <PictureOutline fontSize={50} />
          </span>
        ) : (
          <NetworkImage src={url} className={styles.picture} alt="" />
        )}
        <div className={styles.mineLines}>
          <span className={`${styles.half} ${styles.title}`}>{details?.title ?? ''}</span>
          <div className={styles.line}>
            <span className={styles.half}>类型：{typeText(details)}</span>
            <span className={styles.half}>品类：{categoryPathText(details?.category)}</span>
          </div>
          <span>数量：{quantityText(details)}</span>
        </div>
      </div>
      <TapOverlay label={`转包号 ${model.code ?? ''}`} onClick={onOpen} />
    </div>
  );
}
