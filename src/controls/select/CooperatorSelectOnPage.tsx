import { useEffect, useState } from 'react';
import { Button, NavBar } from 'antd-mobile';
import { useRoute } from '@/core';
import type { CooperatorModel } from '@/models';
import { CooperatorRepositoryImpl, logError, type CooperatorResponse } from '@/services';
import { NoDataInfoRow } from '../basic/NoDataInfoRow';
import { ProgressIndicatorFactory } from '../progress/ProgressIndicatorFactory';
import { CooperatorCard } from './CooperatorCard';
import styles from './CooperatorSelectOnPage.module.css';

export interface CooperatorSelectOnPageProps {
  /** The cooperator chosen so far; the page still opens with nothing selected. */
  cooperator?: CooperatorModel | null;
}

/** The company's cooperators, or null for any failure; the page shows no message of its own. */
async function getData(): Promise<CooperatorResponse | null> {
  try {
    return await new CooperatorRepositoryImpl().list();
  } catch (error) {
    logError('CooperatorSelectOnPage', error);
    return null;
  }
}

/**
 * Picks one of the company's cooperators. "确定" closes with the selected one, or with nothing
 * when none is selected; the back key closes with nothing.
 */
export function CooperatorSelectOnPage(_props: CooperatorSelectOnPageProps) {
  const route = useRoute<CooperatorModel>();
  const [response, setResponse] = useState<CooperatorResponse | null>(null);
  const [selected, setSelected] = useState<CooperatorModel | null>(null);

  useEffect(() => {
    // An answer after the page has closed is dropped.
    let open = true;
    void getData().then((answer) => {
      if (open && answer !== null) setResponse(answer);
    });
    return () => {
      open = false;
    };
  }, []);

  const tap = (cooperator: CooperatorModel) =>
    setSelected(selected !== null && selected.id === cooperator.id ? null : cooperator);

  const cooperators = (response?.content ?? []).filter((c): c is CooperatorModel => c !== null);
  return (
    <div className={styles.page}>
      <NavBar className={styles.bar} onBack={() => route.close()}>
        选择供应商
      </NavBar>
      <div className={styles.body}>
        {response === null ? (
          ProgressIndicatorFactory.buildDefaultProgressIndicator()
        ) : cooperators.length === 0 ? (
          <NoDataInfoRow />
        ) : (
          <div className={styles.cards}>
            {cooperators.map((cooperator, index) => (
              <CooperatorCard
                key={cooperator.id ?? `at-${index}`}
                cooperator={cooperator}
                selected={selected !== null && selected.id === cooperator.id}
                onTap={() => tap(cooperator)}
              />
            ))}
          </div>
        )}
      </div>
      <Button className={styles.confirm} block onClick={() => route.close(selected ?? undefined)}>
        确定
      </Button>
    </div>
  );
}
