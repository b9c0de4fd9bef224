import { SearchOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { AddButton, ScreenFrame, usePagedList, useSearchBar } from '@/controls';
import { PageRegistry, useNavigator, useRegistered, useRoute } from '@/core';
import { SampleProductModel } from '@/models';
import { SampleProductsState } from '@/services';
import { SampleProductGrid } from './SampleProductGrid';
import { SAMPLE_PRODUCT_ROUTE, type SampleProductsPageProps } from './sampleProductNames';
import styles from './sampleProducts.module.css';

export const SAMPLE_SEARCH_HINT = '请输入产品名称、款号、编号';

/** Takes the style out of the choice when a style of its id is chosen, else adds it below the limit. */
export function toggleChoice(chosen: readonly SampleProductModel[], style: SampleProductModel, max: number): SampleProductModel[] {
  if (chosen.some((s) => s.id === style.id)) return chosen.filter((s) => s.id !== style.id);
  return chosen.length < max ? [...chosen, style] : [...chosen];
}

/**
 * "款式管理": the company's sample styles in a grid, searched from the bar. Browsing, a tap opens
 * the style; in selection mode a tap chooses it and "确定" closes with the choice.
 */
export function SampleProductsPage({ selected, selectMode = false, max = 99 }: Partial<SampleProductsPageProps>) {
  const route = useRoute<SampleProductModel[]>();
  const navigator = useNavigator();
  const list = usePagedList(() => new SampleProductsState());
  const formThere = useRegistered('SampleProductFormPage');
  const bar = useSearchBar({ title: '款式管理', hintText: SAMPLE_SEARCH_HINT, setKeyword: (text) => list.setKeyword(text) });
  const [chosen, setChosen] = useState<SampleProductModel[]>(() => [...(selected ?? [])]);

  const onTap = (style: SampleProductModel) => {
    if (selectMode) {
      setChosen((before) => toggleChoice(before, style, max));
      return;
    }
    // The style may have changed there: the list loads again.
    void navigator.pushNamed(SAMPLE_PRODUCT_ROUTE, { code: style.code ?? '' }).then(() => list.reset());
  };

  const add = async () => {
    const saved = await PageRegistry.open(navigator, 'SampleProductFormPage', { product: new SampleProductModel(), isCreate: true });
    if (saved === true) list.reset();
  };

  return (
    <ScreenFrame
      wideTitle={bar.searching}
      title={bar.title}
      actions={
        bar.searching ? null : (
          <button type="button" className={styles.icon} aria-label="搜索款式" onClick={bar.open}>
            <SearchOutline />
          </button>
        )
      }
      bodyClassName={styles.body}
    >
      <div className={styles.gridBox}>
        <SampleProductGrid list={list} isChosen={(style) => chosen.some((s) => s.id === style.id)} onTap={onTap} barClearance={selectMode} />
      </div>
      {formThere && <AddButton label="新建款式" onClick={() => void add()} bottom={selectMode ? 71 : undefined} centred={selectMode} />}
      {selectMode && (
        <div className={styles.selectBar}>
          <button type="button" className={styles.reset} onClick={() => setChosen([])}>
            重置
          </button>
          <button type="button" className={styles.confirm} onClick={() => route.close(chosen)}>
            确定
          </button>
        </div>
      )}
    </ScreenFrame>
  );
}

export default SampleProductsPage;
