import { ScreenFrame, usePagedList } from '@/controls';
import { useNavigator, useOverlay } from '@/core';
import { MaterielProductState } from '@/services';
import { MaterielProductDetail } from './MaterielProductDetail';
import { MaterielProductStaggeredGrid } from './MaterielProductStaggeredGrid';
import { openChecked } from './openChecked';
import styles from './materiel.module.css';

/** "面辅料": every company's fabric and accessory products; a tap opens one. */
export function MaterielProductsPage() {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const list = usePagedList(() => new MaterielProductState(true));
  return (
    <ScreenFrame title="面辅料" bodyClassName={styles.listBody}>
      <MaterielProductStaggeredGrid
        list={list}
        onTap={(product) => openChecked(overlay, () => void navigator.push(<MaterielProductDetail id={product.id ?? 0} />))}
      />
    </ScreenFrame>
  );
}

export default MaterielProductsPage;
