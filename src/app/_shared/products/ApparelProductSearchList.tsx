import { useEffect, useState } from 'react';
import { useNavigator } from '@/core';
import type { ApparelProductModel } from '@/models';
import { ApparelProductBLoC, useBLoC, type PageEntry } from '@/services';
import { ApparelProductItem } from './ApparelProductItem';
import { ProductListBody } from './ProductListBody';
import { searchShelvingRefusal } from './shelvingChecks';
import { useProductActions } from './useProductActions';

export interface ApparelProductSearchListProps {
  keyword: string;
  /** The picker: a tap closes the page with the product, and the rows offer no action. */
  isSelect: boolean;
}

/** The company's products that match a keyword, in every approval state; a new keyword takes a new list (`key`). */
export function ApparelProductSearchList({ keyword, isSelect }: ApparelProductSearchListProps) {
  const bloc = useBLoC(ApparelProductBLoC);
  const navigator = useNavigator();
  const [entry, setEntry] = useState<PageEntry<ApparelProductModel> | undefined>(undefined);
  const first = () => (isSelect ? bloc.getSelectData(keyword) : bloc.getSearchData(keyword));

  useEffect(() => {
    const stream = isSelect ? bloc.selectSearchStream : bloc.searchStream;
    const load = () => void (isSelect ? bloc.getSelectData(keyword) : bloc.getSearchData(keyword));
    const subscription = stream.subscribe((next) => {
      setEntry(next ?? undefined);
      if (next === null) load();
    });
    load();
    return () => subscription.unsubscribe();
  }, [bloc, keyword, isSelect]);

  const actions = useProductActions({
    refusal: searchShelvingRefusal,
    afterShelving: () => void first(),
    afterDelete: (product) => (isSelect ? void bloc.getSelectData(keyword) : bloc.deleteSearchProductResetData(null, product.code ?? '')),
  });

  return (
    <ProductListBody
      bloc={bloc}
      entry={entry}
      emptyText="搜不到含有该关键字的产品"
      onRefresh={first}
      loadMore={() => void (isSelect ? bloc.loadingMoreSelectData() : bloc.loadingMoreSearchData())}
      row={(product) => (
        <ApparelProductItem
          product={product}
          isSelect={isSelect}
          onOpen={isSelect ? (chosen) => navigator.pop(chosen) : actions.onOpen}
          onDelete={actions.onDelete}
          onShelve={actions.isFactory ? actions.onShelve : undefined}
          onRequirement={actions.isFactory ? undefined : actions.onRequirement}
        />
      )}
    />
  );
}
