import { useEffect, useRef, useState } from 'react';
import { useNavigator, useRoute, useRouteObserver } from '@/core';
import { AddButton, addButtonClearance, NetworkImage, PagedListView, ScreenFrame, TapOverlay, useLoad, usePagedList, type LoadResult } from '@/controls';
import { resolveMediaUrl, type CertificationState, type SealModel } from '@/models';
import { ContractRepository, PagedList } from '@/services';
import { ContractListEmpty } from './ContractListEmpty';
import { ContractSealFormPage } from './ContractSealFormPage';
import { SealType } from './seal/SealType';
import styles from './ContractSealPage.module.css';

export interface ContractSealPageProps {
  /** A tap on a seal chooses it. */
  isChoose?: boolean;
  /** Given the chosen seal while the page stays open; without it the page closes with the seal. */
  callback?: (seal: SealModel) => unknown;
}

/** The one request of at most 100 seals, as the one page of a list. */
function sealList(repository: ContractRepository): PagedList<SealModel> {
  return new PagedList('ContractSealPage.list', async () => {
    const seals = await repository.getSealList({ type: '' }, { page: '0', size: '100' });
    return seals === null ? null : { number: 0, size: seals.length, totalPages: 1, totalElements: seals.length, content: seals };
  });
}

/** The kind of seal the user may create: a certified company's official seal, else a certified person's. */
export function creatableSeal(certification: CertificationState | null): SealType | null {
  const data = certification?.data ?? null;
  if (data === null) return null;
  if (data.companyState === 'SUCCESS') return SealType.OFFICAL;
  if (data.personalState === 'SUCCESS') return SealType.PERSONAL;
  return null;
}

/**
 * A certification read that failed would hide the "+" for the whole visit: while it is unknown it is
 * asked again each time the page comes back to the top and each time its seals are drawn anew. Only
 * those moments ask, never the failed answer itself, and never while a read is under way.
 */
function useCertificationRetry(certification: LoadResult<CertificationState | null>, list: PagedList<SealModel>): void {
  const route = useRoute();
  // Set from the moment a read is asked for until it has ended, so two moments at once ask once.
  const asking = useRef(false);
  useEffect(() => {
    if (certification.status !== 'loading') asking.current = false;
  }, [certification.status]);
  const askAgain = () => {
    if (asking.current || certification.status === 'loading' || (certification.data ?? null) !== null) return;
    asking.current = true;
    certification.reload();
  };
  useRouteObserver({
    didPop: () => {
      if (route.isCurrent) askAgain();
    },
    didRemove: () => {
      if (route.isCurrent) askAgain();
    },
  });
  const latest = useRef(askAgain);
  useEffect(() => {
    latest.current = askAgain;
  });
  // Only a new drawing of the seals asks; the certification answer's own arrival must not.
  useEffect(() => {
    let drawn = list.rowsVersion;
    return list.subscribe(() => {
      if (list.rowsVersion === drawn) return;
      drawn = list.rowsVersion;
      latest.current();
    });
  }, [list]);
}

/** "印章列表": the company's seals; also the seal chooser of every signing. */
export function ContractSealPage({ isChoose = false, callback }: ContractSealPageProps) {
  const navigator = useNavigator();
  const [repository] = useState(() => new ContractRepository());
  const list = usePagedList(() => sealList(repository));
  const certification = useLoad(() => repository.getAuthenticationState(), [repository], 'ContractSealPage.certification');
  const kind = creatableSeal(certification.data ?? null);
  useCertificationRetry(certification, list);

  const add = async (type: SealType) => {
    const created = await navigator.push<boolean>(<ContractSealFormPage type={type} />);
    // Emptied, the grid shows its spinner and loads again; the certification answer stays.
    if (created === true) list.reset();
  };

  const choose = (seal: SealModel) => {
    if (!isChoose) return;
    if (callback === undefined) navigator.pop(seal);
    else void callback(seal);
  };

  return (
    <ScreenFrame title="印章列表" bodyClassName={styles.body}>
      <PagedListView
        list={list}
        // The tiles hold nothing to focus unless they are chosen from: the box itself takes the keys.
        scroller={{ className: addButtonClearance, label: '印章' }}
        className={styles.grid}
        columns={2}
        endText={null}
        onRefresh={null}
        itemKey={(seal, index) => seal.code ?? `at-${index}`}
        empty={<ContractListEmpty />}
        renderItem={(seal) => (
          <div className={styles.tile}>
            <NetworkImage src={resolveMediaUrl(seal.media?.url ?? null)} fit="contain" className={styles.picture} alt={seal.name ?? ''} />
            <p className={styles.name}>{seal.name ?? ''}</p>
            {isChoose && <TapOverlay label={`印章 ${seal.name ?? ''}`} onClick={() => choose(seal)} />}
          </div>
        )}
      />
      {kind !== null && <AddButton label="添加印章" onClick={() => void add(kind)} />}
    </ScreenFrame>
  );
}

export default ContractSealPage;
