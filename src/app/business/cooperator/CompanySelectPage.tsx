import { useState } from 'react';
import { useNotifier, useRoute } from '@/core';
import { ScreenFrame, usePagedList, useSearchBar } from '@/controls';
import type { CompanyModel } from '@/models';
import { CompanyState } from '@/services';
import { CompanySelectList } from './CompanySelectList';
import { SearchAction } from './SearchAction';
import styles from './CompanySelectPage.module.css';

/**
 * Finds one company of the platform by its name or account. Nothing is asked before a keyword is
 * typed; "确定" gives the selection back (nothing without one), and so does nothing the back key.
 */
export function CompanySelectPage() {
  const route = useRoute<CompanyModel>();
  const state = usePagedList(() => new CompanyState());
  const bar = useSearchBar({ title: '公司列表', hintText: '输入公司名称或账号', setKeyword: (text) => state.setKeyword(text) });
  const [selected, setSelected] = useState<CompanyModel | null>(null);
  useNotifier(state);

  const tap = (company: CompanyModel) => setSelected((current) => (current !== null && current.id === company.id ? null : company));

  return (
    <ScreenFrame
      title={bar.title}
      actions={!bar.searching && <SearchAction onPress={bar.open} />}
      className={styles.page}
      bodyClassName={styles.body}
    >
      <div className={styles.list}>
        {state.keyword === '' ? (
          <p className={styles.hint}>输入查询的公司名称或账号</p>
        ) : (
          <CompanySelectList state={state} selectedCompany={selected} onItemTap={tap} />
        )}
      </div>
      <button type="button" className={styles.confirm} onClick={() => route.close(selected ?? undefined)}>
        确定
      </button>
    </ScreenFrame>
  );
}

export default CompanySelectPage;
