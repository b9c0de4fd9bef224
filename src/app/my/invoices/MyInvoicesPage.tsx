/*
 * Lists the invoice titles and runs the add, view and delete flows around them. One repository
 * serves the list and is handed on to the form and detail pages, so they all talk to the same
 * source. Adding and deleting do not edit the list in place: both end in list.refresh(), which
 * asks the server again.
 */
import { useState } from 'react';
import { useNavigator, useOverlay } from '@/core';
import { AddButton, addButtonClearance, getImage, PagedListView, ScreenFrame, ShowDialogUtil, usePagedList } from '@/controls';
import { InvoiceTitleModel } from '@/models';
import { InvoiceTitleRepositoryImpl, logError, PagedList, type InvoiceTitleRepository } from '@/services';
import { InvoiceTitleDetailPage } from './InvoiceTitleDetailPage';
import { InvoiceTitleFormPage } from './InvoiceTitleFormPage';
import { InvoiceTitleItem } from './InvoiceTitleItem';
import styles from './invoices.module.css';

export interface MyInvoicesPageProps {
  /**
   * Read on the first render only; a different repository passed later is ignored.
   */
  repository?: InvoiceTitleRepository;
}

/** The whole list of titles as the one page of a list, so that it shows and reloads as every list does. */
function titleList(repository: InvoiceTitleRepository): PagedList<InvoiceTitleModel> {
  return new PagedList('MyInvoicesPage.list', async () => {
    const titles = await repository.list();
    // A null answer stays null and is not turned into an empty page. Three titles give size 3,
    // totalElements 3 and totalPages 1, so no second page is asked for.
    return titles === null ? null : { number: 0, size: titles.length, totalPages: 1, totalElements: titles.length, content: titles };
  });
}

const empty = (
  <div className={styles.empty}>
    {getImage('temp/logo2.png', 80, 80)}
    <p className={styles.grey}>请添加发票抬头</p>
  </div>
);

/** "发票管理": the company's invoice titles; "+" adds one, a tap shows one, a long press deletes it. */
export function MyInvoicesPage({ repository: given }: MyInvoicesPageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [repository] = useState(() => given ?? new InvoiceTitleRepositoryImpl());
  const list = usePagedList(() => titleList(repository));

  const add = async () => {
    const blank = new InvoiceTitleModel();
    blank.defaultTitle = false;
    // Waits until the form is left, then reloads whether or not a title was saved.
    await navigator.push(<InvoiceTitleFormPage creation record={blank} repository={repository} />);
    void list.refresh();
  };

  const remove = (title: InvoiceTitleModel) =>
    void ShowDialogUtil.showChoseDiglog(
      overlay,
      '是否确定删除该发票抬头',
      (close) => {
        // The question closes before the request starts, so it does not stay open while the
        // deletion runs.
        close();
        void (async () => {
          // A rejected request becomes false and so ends in the same failure message as a refused
          // one.
          const deleted = await repository.delete(title.id ?? 0).catch((e: unknown) => {
            logError('MyInvoicesPage.delete', e);
            return false;
          });
          // The list loads again under the result.
          void list.refresh();
          await ShowDialogUtil.showResultMsg(overlay, '删除发票抬头成功', '删除发票抬头失败', deleted);
        })();
      },
      { barrierDismissible: true },
    );

  // A null endText drops the end line, as the single page is the whole list. A title without an id
  // is keyed by its position.
  return (
    <ScreenFrame title="发票管理" bodyClassName={styles.body}>
      <PagedListView
        list={list}
        className={addButtonClearance}
        itemKey={(title, index) => title.id ?? index}
        empty={empty}
        endText={null}
        onRefresh={null}
        renderItem={(title) => (
          <div className={styles.strip}>
            <InvoiceTitleItem
              title={title}
              onTap={() => void navigator.push(<InvoiceTitleDetailPage title={title} repository={repository} />)}
              onLongPress={() => remove(title)}
            />
          </div>
        )}
      />
      <AddButton label="添加发票抬头" onClick={() => void add()} />
    </ScreenFrame>
  );
}

export default MyInvoicesPage;
