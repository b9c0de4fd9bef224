/*
 * Drives the invoice title list and its form by clicks and typing against a sandbox server,
 * checking both the screen and the requests that went out. Some tests replace one endpoint's
 * answer, either before the page renders or between a failure and its retry. `sent` reads the
 * session's recorder, which is how the tests tell one write from two and a cancelled action from a
 * performed one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { Gate } from '@/core/testing/Gate';
import { InvoiceTitleModel } from '@/models';
import { UserApis } from '@/services/api';
import { sandboxServer } from '../../../../test/sandbox/node';
import { answerWith } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { besideDialog, renderPage } from '../../testing/renderPage';
import { InvoiceTitleFormPage } from './InvoiceTitleFormPage';
import { MyInvoicesPage } from './MyInvoicesPage';

/**
 * Shared by both describe blocks: the recorder holds the requests, and `lines` is what the last
 * test searches for leaked form text.
 */
const session = pageSandbox();
/**
 * The prefix match takes in paths with an id too, so a PUT or DELETE on .../title/7001 counts as
 * well as a POST on the bare path.
 */
const sent = async (method: string) =>
  (await session.recorder.requests()).filter((r) => r.method === method && r.path.startsWith('/b2b/company/invoice/title'));

// The fields by their hints.
const texts = {
  请输入公司名称: '织渡测试公司',
  '15-20位（企业报销时必填）': '913',
  请输入单位地址: '广州',
  请输入电话号码: '020-1',
  请输入开户银行: '银行',
  请输入银行账户: '123',
};

describe('MyInvoicesPage', () => {
  it('adds a title through the form and shows it on return', async () => {
    const { user } = renderPage(<MyInvoicesPage />);
    expect(await screen.findByText('天禾服饰有限公司')).toBeInTheDocument();
    // The whole list is one page, with no end line under it.
    expect(screen.queryByText('已经到底了')).toBeNull();

    await user.click(screen.getByRole('button', { name: '添加发票抬头' }));
    // All six fields need a text, because saving stops at the first empty one and sends nothing.
    for (const [hint, text] of Object.entries(texts)) await user.type(await screen.findByPlaceholderText(hint), text);
    await user.click(screen.getByRole('button', { name: '保存' }));
    // The form waits for its result dialog before it closes, so without this tap the list would
    // not come back and reload.
    await user.click(await screen.findByText('确定'));

    expect(await screen.findByText('织渡测试公司')).toBeInTheDocument();
    const [post] = await sent('POST');
    // The blank record's null id and owner must be in the body as explicit nulls; toMatchObject
    // would not accept them as absent.
    expect(post?.body).toMatchObject({ id: null, belongTo: null, defaultTitle: false, company: '织渡测试公司', taxNumber: '913' });
  });

  it('shows a failed load with its retry, and the empty list', async () => {
    answerWith('get', UserApis.invoiceTitles, 500);
    const { user } = renderPage(<MyInvoicesPage />);
    const retry = await screen.findByText('加载失败，点击重试');
    // Swapped before the click, so that the retry is the first request to get the empty array.
    answerWith('get', UserApis.invoiceTitles, 200, []);
    await user.click(retry);
    expect(await screen.findByText('请添加发票抬头')).toBeInTheDocument();
  });

  it('deletes a title after the question and lists again under the result', async () => {
    const { user } = renderPage(<MyInvoicesPage />);
    const row = await screen.findByText('天禾服饰有限公司');
    // A contextmenu event triggers the long-press action without holding the pointer down.
    fireEvent.contextMenu(row);
    await user.click(await screen.findByText('确定'));

    // The result dialog is not confirmed here, so the empty text below can only come from a reload
    // that did not wait for it.
    expect(await screen.findByText('删除发票抬头成功')).toBeInTheDocument();
    expect(await screen.findByText('请添加发票抬头')).toBeInTheDocument();
    expect(await sent('DELETE')).toHaveLength(1);
  });

  it('closes "是否确定删除该发票抬头" on a tap beside it, deleting nothing', async () => {
    const { user } = renderPage(<MyInvoicesPage />);
    fireEvent.contextMenu(await screen.findByText('天禾服饰有限公司'));
    // The question is opened with barrierDismissible, so a tap outside closes it without running
    // the confirm callback.
    await user.click(besideDialog(await screen.findByRole('dialog', { name: '是否确定删除该发票抬头' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('天禾服饰有限公司')).toBeInTheDocument();
    expect(await sent('DELETE')).toEqual([]);
  });

  it('shows the detail of a tapped title and retries a failed one', async () => {
    answerWith('get', UserApis.invoiceTitleFromId(7001), 500);
    const { user } = renderPage(<MyInvoicesPage />);
    await user.click(await screen.findByText('天禾服饰有限公司'));
    const retry = await screen.findByText('加载失败，点击重试');
    // Only the detail shows a bank account, so finding 3602 proves that the retried answer reached
    // that page.
    answerWith('get', UserApis.invoiceTitleFromId(7001), 200, { id: 7001, company: '天禾服饰有限公司', bankAccount: '3602' });
    await user.click(retry);
    expect(await screen.findByText('3602')).toBeInTheDocument();
  });
});

describe('InvoiceTitleFormPage', () => {
  it('names only the first empty field', async () => {
    // A new model has no texts, so all six fields start empty and the search for a missing one
    // ends at the company name.
    const { user } = renderPage(<InvoiceTitleFormPage creation record={new InvoiceTitleModel()} />);
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请填写公司名称')).toBeInTheDocument();
    expect(screen.queryByText('请填写税号')).toBeNull();
  });

  it('saves behind the open form with no busy indicator, once for a double tap', async () => {
    const gate = new Gate();
    // Holds the PUT at the gate. Returning undefined makes msw go on to the next matching handler,
    // so the sandbox's usual answer follows once the gate opens.
    sandboxServer.use(
      http.put('*/b2b/company/invoice/title/:id', async () => {
        await gate.pass();
        return undefined;
      }),
    );
    const record = InvoiceTitleModel.fromJson({ id: 7001, company: '旧公司', taxNumber: '1', address: '2', phone: '3', bankOfDeposit: '4', bankAccount: '5' })!;
    const { user } = renderPage(<InvoiceTitleFormPage creation={false} record={record} />);
    await user.dblClick(screen.getByRole('button', { name: '保存' }));
    // From here the request is known to be in flight, so the checks below describe the waiting
    // time and not the moment before it.
    await gate.reached;
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: '保存' })).toBeVisible();
    gate.open();
    expect(await screen.findByText('编辑发票抬头成功')).toBeInTheDocument();
    // Counted after the success message, when a second request from the double tap would have been
    // recorded too.
    expect(await sent('PUT')).toHaveLength(1);
  });

  it('keeps the form and the caller\'s record after a failed save, and logs no title', async () => {
    answerWith('put', UserApis.invoiceTitleFromId(7001), 500);
    const record = InvoiceTitleModel.fromJson({ id: 7001, company: '旧公司', taxNumber: '1', address: '2', phone: '3', bankOfDeposit: '4', bankAccount: '5' })!;
    const { user, outcome } = renderPage(<InvoiceTitleFormPage creation={false} record={record} />);
    const company = screen.getByPlaceholderText('请输入公司名称');
    await user.clear(company);
    await user.type(company, '新公司');
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('编辑发票抬头失败')).toBeInTheDocument();
    // Answering the dialog lets the save run on to its early return, so the checks below see the
    // state after it has ended.
    await user.click(screen.getByText('确定'));

    await expect.poll(() => screen.queryByText('编辑发票抬头失败')).toBeNull();
    expect(screen.getByPlaceholderText('请输入公司名称')).toHaveValue('新公司');
    expect(outcome.done).toBe(false);
    // The new name went into a copy, which is written back to this record only after a successful
    // save.
    expect(record.company).toBe('旧公司');
    expect(session.lines.some((line) => line.includes('新公司'))).toBe(false);
  });
});
