import type { ReactNode } from 'react';
import { BLoCProvider } from '@/services';
import { SuppliersBloc } from '@/services/supplier';

export interface SuppliersBlocProviderProps {
  bloc: SuppliersBloc;
  children?: ReactNode;
}

/** Hands the suppliers controller down the page; views below find it with `useBLoC(SuppliersBloc)`. */
export function SuppliersBlocProvider({ bloc, children }: SuppliersBlocProviderProps) {
  return (
    <BLoCProvider bloc={bloc} kind={SuppliersBloc}>
      {children}
    </BLoCProvider>
  );
}
