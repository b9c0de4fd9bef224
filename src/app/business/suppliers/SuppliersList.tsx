import { Button } from 'antd-mobile';
import { useLayoutEffect } from 'react';
import { useNavigator } from '@/core';
import { EmptyListView, PagedListView, useSingleFlight } from '@/controls';
import { FactoryModel, type BrandModel } from '@/models';
import { UserBLoC, useBLoC, type PagedList } from '@/services';
import { SuppliersBloc } from '@/services/supplier';
import { BrandSuppliersItem } from './BrandSuppliersItem';
import { SuppliersItem } from './SuppliersItem';
import { jumpToQualityFactory, jumpToRequirementPool } from './suppliersJumps';
import styles from './suppliers.module.css';

type Supplier = FactoryModel | BrandModel;

/**
 * Each opening of the page asks for the first page again: what an earlier visit left goes, and
 * the list is closed with the page, so that a late answer neither shows nor logs.
 */
function useFreshVisit(list: PagedList<Supplier>): void {
  useLayoutEffect(() => {
    if (list.hasPage || list.error !== null) list.reset();
    void list.start();
    return () => list.close();
  }, [list]);
}

/**
 * The partners of the user's company from the nearest `SuppliersBloc`: a brand's factories, the
 * brands of every other user type. With none yet, the one way to find some.
 */
export function SuppliersList() {
  const bloc = useBLoC(SuppliersBloc);
  const navigator = useNavigator();
  const [once, running] = useSingleFlight();
  const factories = SuppliersBloc.listsFactories(UserBLoC.instance.currentUser.type);
  const list: PagedList<Supplier> = factories ? bloc.factories : bloc.brands;
  useFreshVisit(list);

  const empty = (
    <EmptyListView>
      <p className={styles.emptyText}>您还没有合作商</p>
      <Button
        color="primary"
        className={styles.find}
        disabled={running}
        onClick={() => void once(() => (factories ? jumpToQualityFactory(navigator) : jumpToRequirementPool(navigator)))}
      >
        {factories ? '挑选合作商' : '查看最新需求'}
      </Button>
    </EmptyListView>
  );
  return (
    <PagedListView
      list={list}
      scroller={{ className: styles.scroller, toTop: true, label: '合作商' }}
      itemKey={(supplier, index) => supplier.uid ?? `at-${index}`}
      renderItem={(supplier) =>
        supplier instanceof FactoryModel ? <SuppliersItem factory={supplier} /> : <BrandSuppliersItem brand={supplier} />
      }
      empty={empty}
      endTips
    />
  );
}
