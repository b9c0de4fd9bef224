import { PageRegistry, useNavigator } from '@/core';
import type { FactoryModel } from '@/models';
import { SupplierRow } from './SupplierRow';

/** A partner factory; a tap opens its profile with the newest quote and purchase order between the two. */
export function SuppliersItem({ factory }: { factory: FactoryModel }) {
  const navigator = useNavigator();
  const open = () =>
    void PageRegistry.open(navigator, 'MyFactoryPage', { factoryUid: factory.uid ?? '', isFactoryDetail: true, isSupplier: true }, { once: true });
  return <SupplierRow name={factory.name ?? ''} onOpen={open} />;
}
