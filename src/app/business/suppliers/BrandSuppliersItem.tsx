import { PageRegistry, useNavigator, useRegistered } from '@/core';
import type { BrandModel } from '@/models';
import { SupplierRow } from './SupplierRow';

/** A partner brand; a tap opens its profile with the quotes and purchase orders between the two. */
export function BrandSuppliersItem({ brand }: { brand: BrandModel }) {
  const navigator = useNavigator();
  const profile = useRegistered('MyBrandPage');
  const open = () => void PageRegistry.open(navigator, 'MyBrandPage', { brandUid: brand.uid ?? '', isSupplier: true }, { once: true });
  return <SupplierRow name={brand.name ?? ''} onOpen={profile ? open : null} />;
}
