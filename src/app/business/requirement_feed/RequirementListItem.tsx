import { DateExpress2Util, useNavigator, useOverlay } from '@/core';
import { ClampedText, openGallery, pictureCell, pictureCellEvents } from '@/controls';
import { resolveMediaUrl, withImageProcess, type MediaModel, type RequirementOrderModel } from '@/models';
import { ImageFactory } from '../../_shared';
import { openRequirementDetail } from './openRequirementDetail';
import styles from './requirementFeed.module.css';

const THUMBNAIL = 'resize,w_320/crop,mid,w_320,h_320';
/** The publisher's picture: cut round by the media host, at 320, shown at 40. */
const PUBLISHER_PICTURE = 'image_process=resize,w_320/crop,mid,w_320,h_320,circle,320';
const ORDER_TYPE_LABELS: Readonly<Record<string, string>> = { FINDING_FACTORY: '找工厂', FINDING_ORDER: '找订单' };
/** The picture height by the number shown. */
const PICTURE_HEIGHTS = [0, 150, 120, 100];

export interface RequirementListItemProps {
  order: RequirementOrderModel;
}

/**
 * One requirement of the feed: publisher, product, remarks, up to three pictures, address and age.
 * Few elements, since a page of them comes in while the feed scrolls: each picture's button is its
 * ringed cell, the address pin is the address's own background.
 */
export function RequirementListItem({ order }: RequirementListItemProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const details = order.details;
  const pictures = (details?.pictures ?? []).filter((m): m is MediaModel => m !== null);
  const shown = pictures.slice(0, 3);
  const height = PICTURE_HEIGHTS[shown.length] ?? 100;
  const address = details?.address ?? null;
  const open = () => openRequirementDetail(navigator, overlay, order.code);

  return (
    <article className={styles.card} aria-label={details?.productName ?? '需求'}>
      <button type="button" className={styles.cardHit} aria-label={`查看需求 ${details?.productName ?? order.code ?? ''}`} onClick={open} />
      <div className={styles.titleRow}>
        {ImageFactory.buildProcessedAvatar(order.belongTo?.profilePicture, PUBLISHER_PICTURE)}
        <span className={styles.company}>{order.belongTo?.name ?? ''}</span>
        <strong className={styles.orderType}>{ORDER_TYPE_LABELS[order.orderType ?? ''] ?? ''}</strong>
        <span className={styles.identity}>{details?.identityTypeStr ?? ''}</span>
      </div>
      <div className={styles.content}>
        <div className={styles.productName}>{details?.productName ?? ''}</div>
        {order.remarks !== null && order.remarks !== '' && (
          <ClampedText className={styles.remarks} toggleClassName={styles.remarksToggle} text={order.remarks} rows={3} />
        )}
        {shown.length > 0 && (
          <div className={styles.pictures}>
            {shown.map((media, index) => {
              const url = resolveMediaUrl(media.url);
              const src = url === null ? null : withImageProcess(url, THUMBNAIL);
              return (
                <button
                  key={`${media.url ?? ''}-${index}`}
                  type="button"
                  {...pictureCell(src, styles.picture)}
                  style={{ height }}
                  aria-label={`查看图片${index + 1}`}
                  onClick={() => void openGallery(navigator, pictures, index)}
                >
                  {src !== null && <img className={styles.pictureImage} src={src} alt="" decoding="async" draggable={false} {...pictureCellEvents} />}
                </button>
              );
            })}
          </div>
        )}
      </div>
      <div className={styles.bottomRow}>
        {address !== null && address !== '' && <span className={styles.address}>{address}</span>}
        <span className={styles.age}>{order.creationTime === null ? '' : DateExpress2Util.express(order.creationTime)}</span>
      </div>
    </article>
  );
}
