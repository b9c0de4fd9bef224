import { useState } from 'react';
import { useBackHandler, useRoute } from '@/core';
import { ScreenFrame } from '@/controls';
import { copyOfQuantities, type ColorSizeQuantities } from '../../_shared';
import { ColorSizeTabForm } from './ColorSizeTabForm';
import styles from './quantityInput.module.css';

export interface OfflineOrderQuantityInputPageProps {
  /** The caller's map, edited in place. */
  map: ColorSizeQuantities;
}

/**
 * "数量": the quantity of every size of every colour, typed into the caller's own rows. "确定"
 * keeps the edit (no result); "取消" empties the caller's map and gives back the quantities as
 * they were when the page opened; back gives them back without emptying.
 */
export function OfflineOrderQuantityInputPage({ map }: OfflineOrderQuantityInputPageProps) {
  const route = useRoute<ColorSizeQuantities>();
  const [opening] = useState(() => copyOfQuantities(map));
  useBackHandler(() => route.close(opening));
  const cancel = () => {
    map.clear();
    route.close(opening);
  };
  return (
    <ScreenFrame
      title="数量"
      backText="取消"
      onBack={cancel}
      actions={
        <button type="button" className={styles.confirm} onClick={() => route.close()}>
          确定
        </button>
      }
      bodyClassName={styles.body}
    >
      <ColorSizeTabForm map={map} />
    </ScreenFrame>
  );
}

export default OfflineOrderQuantityInputPage;
