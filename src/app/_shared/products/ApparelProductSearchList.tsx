import { useLayoutEffect } from 'react';
import { useNavigator } from '@/core';
import { ApparelProductBLoC, useBLoC } from '@/services';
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
  const list = bloc.resultsOf(keyword, isSelect);
  // Its results are forgotten with it. A screen that changes the keyword in place empties them in
  // the same update (`closeResults`): the new keyword's list is drawn before this runs.
  useLayoutEffect(() => () => bloc.closeResults(isSelect), [bloc, isSelect]);

  const actions = useProductActions({
    refusal: searchShelvingRefusal,
    afterShelving: () => void list.refresh(),
    afterDelete: (product) => (isSelect ? void list.refresh() : bloc.deleteSearchProductResetData(null, product.code ?? '')),
  });

  return (
    <ProductListBody
      list={list}
      emptyText="搜不到含有该关键字的产品"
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
