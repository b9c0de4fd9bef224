import { AddButton, ScreenFrame, usePagedList } from '@/controls';
import { useNavigator, useOverlay } from '@/core';
import { MaterielProductState } from '@/services';
import { MaterielProductForm } from './MaterielProductForm';
import { MaterielProductGrid } from './MaterielProductGrid';
import { openChecked } from './openChecked';
import styles from './materiel.module.css';

/** "面辅料管理": the company's own products; a tap edits one, "+" adds one, a save reloads the list. */
export function MaterielProductManagePage() {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const list = usePagedList(() => new MaterielProductState(false));
  const openForm = async (id: number | null) => {
    const saved = await navigator.push<boolean>(<MaterielProductForm id={id} />);
    if (saved === true) list.reset();
  };
  return (
    <ScreenFrame title="面辅料管理" bodyClassName={styles.listBody}>
      <MaterielProductGrid list={list} onTap={(product) => openChecked(overlay, () => void openForm(product.id))} />
      <AddButton label="添加面辅料" onClick={() => void openForm(null)} />
    </ScreenFrame>
  );
}

export default MaterielProductManagePage;
