import { ScreenFrame } from '@/controls';
import { Spinner, useBackHandler, useRoute } from '@/core';
import styles from './productForm.module.css';

/**
 * The detail of a product the list could not read: the white page with its spinner, as every
 * screen shows while it has no record, and nothing to edit. It closes saying nothing changed.
 */
export function NoProductDetail() {
  const route = useRoute<boolean>();
  useBackHandler(() => route.close(false));
  return (
    <ScreenFrame title="产品明细" onBack={() => route.close(false)}>
      <div className={styles.waiting}>
        <Spinner />
      </div>
    </ScreenFrame>
  );
}
