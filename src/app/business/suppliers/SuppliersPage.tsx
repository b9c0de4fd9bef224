import { ScreenFrame } from '@/controls';
import { SuppliersBloc } from '@/services/supplier';
import { SuppliersBlocProvider } from './SuppliersBlocProvider';
import { SuppliersList } from './SuppliersList';
import styles from './suppliers.module.css';

/** "合作商管理": the partner companies, each leading to its profile with what the two did together. */
export function SuppliersPage() {
  return (
    <SuppliersBlocProvider bloc={SuppliersBloc.instance}>
      <ScreenFrame title="合作商管理" bodyClassName={styles.body}>
        <SuppliersList />
      </ScreenFrame>
    </SuppliersBlocProvider>
  );
}

export default SuppliersPage;
