import { LogisticsSheetStateLocalizedMap, type FastShippingSheetModel } from '@/models';
import { getDeliveryOrderStateColor, ImageFactory } from '../../_shared';
import { SheetCard } from './SheetCard';
import styles from './sheet.module.css';

export interface DeliveryOrderItemProps {
  model: FastShippingSheetModel;
  onOpen: (model: FastShippingSheetModel) => void;
}

/** A shipping sheet in its list, with a thumbnail of each paper document. */
export function DeliveryOrderItem({ model, onOpen }: DeliveryOrderItemProps) {
  const medias = model.medias ?? [];
  return (
    <SheetCard
      title={model.title}
      stateLabel={model.state === null ? '' : (LogisticsSheetStateLocalizedMap.get(model.state) ?? '')}
      stateColor={getDeliveryOrderStateColor(model.state)}
      cooperator={model.cooperator}
      code={model.code}
      creationtime={model.creationtime}
      documents={medias.map((media, index) => (
        <span key={media?.id ?? `at-${index}`} className={styles.thumb}>
          {ImageFactory.buildThumbnailImage(media, { containerSize: 50, size: 24 })}
        </span>
      ))}
      onOpen={() => onOpen(model)}
    />
  );
}
