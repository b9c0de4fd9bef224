import { ApparelProductBLoC, useBLoC, type ProductStatus } from '@/services';
import { ApparelProductItem } from './ApparelProductItem';
import { ProductListBody } from './ProductListBody';
import { shelvingRefusal } from './shelvingChecks';
import { useProductActions } from './useProductActions';

export interface ApparelProductListProps {
  /** The approval state of the products shown. */
  status: ProductStatus;
  /** Its tab is the one shown; true by default. */
  active?: boolean;
}

/** The company's products of one approval state, with their actions; the holder is above it. */
export function ApparelProductList({ status, active }: ApparelProductListProps) {
  const bloc = useBLoC(ApparelProductBLoC);
  // A shelving or an edit moves products between the states: every state's list loads again.
  const reload = () => bloc.invalidate();
  const actions = useProductActions({
    refusal: shelvingRefusal,
    afterShelving: reload,
    afterDelete: (product) => bloc.deleteProductResetData(status, product.code ?? ''),
    afterChange: reload,
  });

  return (
    <ProductListBody
      list={bloc.listOf(status)}
      active={active}
      pullEndsAtOnce
      emptyText="您当前未有产品"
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
