import { Button } from 'antd-mobile';
import { useState } from 'react';
import { useNavigator } from '@/core';
import { ScreenFrame, useLoad } from '@/controls';
import type { InvoiceTitleModel } from '@/models';
import { InvoiceTitleRepositoryImpl, type InvoiceTitleRepository } from '@/services';
import { InvoiceTitleFormPage } from './InvoiceTitleFormPage';
import styles from './invoices.module.css';

export interface InvoiceTitleDetailPageProps {
  /** The list's record; the page shows the server's copy of it. */
  title: InvoiceTitleModel;
  repository?: Pick<InvoiceTitleRepository, 'detail'>;
}

/** One invoice title; "编辑" opens the form on the list's record and the title loads again after it. */
export function InvoiceTitleDetailPage({ title, repository: given }: InvoiceTitleDetailPageProps) {
  const navigator = useNavigator();
  const [repository] = useState(() => given ?? new InvoiceTitleRepositoryImpl());
  const state = useLoad(
    async () => {
      const loaded = await repository.detail(title.id ?? 0);
      if (loaded === null) throw new Error('InvoiceTitleDetailPage: no title');
      return loaded;
    },
    [repository, title],
    'InvoiceTitleDetailPage.detail',
  );

  const edit = async () => {
    await navigator.push(<InvoiceTitleFormPage creation={false} record={title} />);
    state.reload();
  };

  return (
    <ScreenFrame<InvoiceTitleModel>
      title="发票抬头"
      actions={
        <Button fill="none" className={styles.action} onClick={() => void edit()}>
          编辑
        </Button>
      }
      bodyClassName={styles.body}
      load={{
        state,
        children: (loaded) => (
          <section className={styles.detail}>
            <h2 className={styles.detailCompany}>{loaded.company ?? ''}</h2>
            <dl className={styles.rows}>
              {(
                [
                  ['税        号', loaded.taxNumber],
                  ['单位地址', loaded.address],
                  ['电话号码', loaded.phone],
                  ['开户银行', loaded.bankOfDeposit],
                  ['银行账号', loaded.bankAccount],
                ] as const
              ).map(([label, value]) => (
                <div key={label} className={styles.row}>
                  <dt className={styles.grey}>{label}</dt>
                  <dd>{value ?? ''}</dd>
                </div>
              ))}
            </dl>
          </section>
        ),
      }}
    />
  );
}

export default InvoiceTitleDetailPage;
