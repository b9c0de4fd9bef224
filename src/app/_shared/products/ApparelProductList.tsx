import { useEffect, useState } from 'react';
import type { ApparelProductModel } from '@/models';
import { ApparelProductBLoC, useBLoC, type PageEntry, type ProductStatus } from '@/services';
import { ApparelProductItem } from './ApparelProductItem';
import { ProductListBody } from './ProductListBody';
import { shelvingRefusal } from './shelvingChecks';
import { useProductActions } from './useProductActions';

export interface ApparelProductListProps {
  /** The approval state of the products shown. */
  status: ProductStatus;
}

/** The company's products of one approval state, with their actions; the holder is above it. */
export function ApparelProductList({ status }: ApparelProductListProps) {
  const bloc = useBLoC(ApparelProductBLoC);
  const [entry, setEntry] = useState<PageEntry<ApparelProductModel> | undefined>(undefined);

  useEffect(() => {
    const subscription = bloc.stream.subscribe((next) => {
      if (next === null) {
        // A list was cleared: every list asks for its own state again.
        setEntry(undefined);
        void bloc.getDatas({ status });
      } else if (next.status === status) {
        setEntry(next);
      }
    });
    void bloc.getDatas({ status });
    return () => subscription.unsubscribe();
  }, [bloc, status]);

  const reload = () => bloc.clearProductsMapByStatus(status);
  // A shelving moves the product into the other state's list: every list loads again.
  const reloadAll = () => {
    bloc.clearProductsMap();
    reload();
  };
  const actions = useProductActions({
    refusal: shelvingRefusal,
    afterShelving: reloadAll,
    afterDelete: (product) => bloc.deleteProductResetData(status, product.code ?? ''),
    afterChange: reload,
  });

  return (
    <ProductListBody
      bloc={bloc}
      entry={entry}
      emptyText="您当前未有产品"
      onRefresh={async () => reload()}
      loadMore={() => void bloc.getDatasLoadingMore({ status })}
      row={(product) => (
        <ApparelProductItem
          product={product}
          isSelect={false}
          onOpen={actions.onOpen}
          onDelete={actions.onDelete}
          onShelve={actions.isFactory ? actions.onShelve : undefined}
          onRequirement={actions.isFactory ? undefined : actions.onRequirement}
        />
      )}
    />
  );
}
