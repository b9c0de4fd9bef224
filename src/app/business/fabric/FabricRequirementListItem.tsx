import { useOverlay } from '@/core';
import { FabricPlatformDialog } from './FabricPlatformDialog';
import styles from './fabric.module.css';

/** One sample fabric card; a tap tells where the real requirements are. */
export function FabricRequirementListItem() {
  const overlay = useOverlay();
  const open = () =>
    void overlay.showDialog(
      (close) => (
        <FabricPlatformDialog title="提示" height={200} close={() => close()}>
          面料信息是直接发布在&quot;搜布网&quot;平台上的，后续所有信息将在搜布网上查询
        </FabricPlatformDialog>
      ),
      { barrierDismissible: false },
    );
  return (
    <button type="button" className={styles.card} onClick={open}>
      <div className={styles.cardTop}>
        <div className={styles.picture} aria-hidden />
        <span className={styles.cardTitle}>黑色女式T恤潮流个性动感高档</span>
        <span>130米</span>
      </div>
      <div className={styles.cardBottom}>
        <span>发布时间：2018-12-25</span>
        <span>有效期：7天</span>
      </div>
    </button>
  );
}
