import { useState } from 'react';
import { Button, NavBar } from 'antd-mobile';
import { useRoute } from '@/core';
import type { CooperatorModel } from '@/models';
import { CooperatorRepositoryImpl, PagedList } from '@/services';
import { namedBackIcon } from '../frame/namedBackIcon';
import { PagedListView } from '../list/PagedListView';
import { usePagedList } from '../list/usePagedList';
import { CooperatorCard } from './CooperatorCard';
import styles from './CooperatorSelectOnPage.module.css';

export interface CooperatorSelectOnPageProps {
  /** The cooperator chosen so far; the page still opens with nothing selected. */
  cooperator?: CooperatorModel | null;
}

function cooperatorList(): PagedList<CooperatorModel> {
  const repository = new CooperatorRepositoryImpl();
  return new PagedList('CooperatorSelectOnPage', (page, size) => repository.list({ params: { page, size } }));
}

/**
 * Picks one of the company's cooperators, page by page. "确定" closes with the selected one, or
 * with nothing when none is selected; the back key closes with nothing.
 */
export function CooperatorSelectOnPage(_props: CooperatorSelectOnPageProps) {
  const route = useRoute<CooperatorModel>();
  const list = usePagedList(cooperatorList);
  const [selected, setSelected] = useState<CooperatorModel | null>(null);

  // Matched by id, so the choice survives a refresh.
  const isSelected = (cooperator: CooperatorModel) => selected !== null && selected.id === cooperator.id;
  const tap = (cooperator: CooperatorModel) => setSelected(isSelected(cooperator) ? null : cooperator);

  return (
    <div className={styles.page}>
      <header>
        <NavBar className={styles.bar} backIcon={namedBackIcon} onBack={() => route.close()}>
          <h1 className={styles.title}>选择供应商</h1>
        </NavBar>
      </header>
      <main className={styles.body}>
        <PagedListView
          list={list}
          className={styles.cards}
          itemKey={(cooperator, index) => cooperator.id ?? `at-${index}`}
          // No pull; an empty answer is an empty list.
          onRefresh={null}
          empty={null}
          endText={null}
          renderItem={(cooperator) => (
            <CooperatorCard cooperator={cooperator} selected={isSelected(cooperator)} onTap={() => tap(cooperator)} />
          )}
        />
      </main>
      <footer>
        <Button className={styles.confirm} block onClick={() => route.close(selected ?? undefined)}>
          确定
        </Button>
      </footer>
    </div>
  );
}
