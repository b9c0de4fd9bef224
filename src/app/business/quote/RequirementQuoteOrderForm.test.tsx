import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { datePickerButton } from '@/controls/dialog/testing/datePickerButton';
import { DateFormatUtil, PageRegistry } from '@/core';
import { QuoteModel } from '@/models';
import { OrderApis } from '@/services';
import { initialQuotes } from '../../../../test/sandbox/fixtures/quotes';
import { forgetQuoteChanges, sandboxQuote } from '../../../../test/sandbox/handlers/quotes';
import { answerWith, logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { besideDialog, renderPage, settle, stackNames } from '../../testing/renderPage';
import { quoteFormProblem } from './quoteFormChecks';
import { RequirementQuoteOrderForm } from './RequirementQuoteOrderForm';
import { dayName } from '@/controls/dialog/testing/dayName';

/**
 * Replaced before each test. Helpers read it when they are called, so they see the current test's
 * requests.
 */
let session: SandboxSession;

beforeEach(() => {
  // Drops what an earlier test saved, such as the 15.5 written to QT000001 by the revision test.
  forgetQuoteChanges();
  session = startSandboxSession();
  logInAs();
  PageRegistry.reset();
  // The detail is reduced to one line with its code, so landing there can be checked by text
  // without loading the real page.
  PageRegistry.register('QuoteOrderDetailPage', async () => ({ code }: { code: string }) => <p>detail {code}</p>);
});

afterEach(() => session.end());

/**
 * Parses the fixture anew on every call. Tests that keep the result hold the very object given to
 * the form and can see whether it was changed. The code must be one of the fixtures.
 */
const quote = (code: string) => QuoteModel.fromJson(initialQuotes().find((q) => q.code === code))!;
const day = new Date();

describe('quoteFormProblem', () => {
  // A valid starting point: a price, a date and no breakdown. Each row below overrides just what
  // it is about.
  const amounts = { price: '100', fabric: '', excipients: '', processing: '', other: '', delivery: day };
  // The breakdown may equal the price but not exceed it: 40 + 30 + 20 + 10 = 100 passes, 100.5
  // does not. In floating point 0.1 + 0.2 comes out slightly above 0.3, while in cents it is 30
  // against 30. 0.1 + 0.21 gives 31 and is refused.
  it.each([
    ['an empty price, before the date', { price: '', delivery: null }, '请输入订单报价'],
    ['no delivery date', { delivery: null }, '请选择交货日期'],
    ['a breakdown equal to the price', { fabric: '40', excipients: '30', processing: '20', other: '10' }, null],
    ['a breakdown above the price', { fabric: '40', excipients: '30', processing: '20', other: '10.5' }, '报价明细总金额大于订单报价金额'],
    ['0.1 + 0.2 against 0.3, added in whole cents', { price: '0.3', fabric: '0.1', excipients: '0.2' }, null],
    ['0.1 + 0.21 against 0.3', { price: '0.3', fabric: '0.1', excipients: '0.21' }, '报价明细总金额大于订单报价金额'],
    ['a price written behind "￥"', { price: '￥12', fabric: '12' }, null],
  ])('%s', (_case, change, problem) => {
    expect(quoteFormProblem({ ...amounts, ...change })).toBe(problem);
  });
});

describe('RequirementQuoteOrderForm', () => {
  it('revises from the quote, shown as decimals, and lands on the detail above the shell', async () => {
    const original = quote('QT000001');
    const { user, navigator } = renderPage(
      <RequirementQuoteOrderForm order={original.requirementOrder} quote={original} update />,
      { below: ['detail'] },
    );
    // The text appears twice on the form, so the button is looked up by its role further down.
    expect(screen.getAllByText('修改报价')).toHaveLength(2);
    const price = screen.getByPlaceholderText('必填（数字）');
    // Only the end is matched, which leaves room for a prefix in the field.
    expect((price as HTMLInputElement).value).toMatch(/12\.0$/);
    await user.clear(price);
    await user.type(price, '15.5');
    await user.click(screen.getByRole('button', { name: '修改报价' }));
    // This "确定" answers the question before sending. The one after the success message closes the
    // result, and the two must be clicked in that order.
    await user.click(await screen.findByText('确定'));
    await screen.findByText('修改报价成功');
    await user.click(screen.getByText('确定'));

    await screen.findByText('detail QT000001');
    // The entry that was below the form is gone. The form's own entry is called "page" too, so it
    // takes the detail text found above to tell that the form was replaced.
    expect(stackNames(navigator)).toEqual(['/', 'page']);
    expect(sandboxQuote('QT000001')?.unitPrice).toBe(15.5);
    // A successful revision also reaches the object the opener passed in, not just the stored
    // quote.
    expect(original.unitPrice).toBe(15.5);
  });

  it('keeps the form and leaves the opener\'s quote as it was when the revision fails', async () => {
    // Must be in place before the form sends its request.
    answerWith('put', OrderApis.quoteUpdate('QT000001'), 500);
    const original = quote('QT000001');
    const { user, navigator } = renderPage(<RequirementQuoteOrderForm order={original.requirementOrder} quote={original} update />);
    const price = screen.getByPlaceholderText('必填（数字）');
    await user.clear(price);
    await user.type(price, '99');
    await user.click(screen.getByRole('button', { name: '修改报价' }));
    await user.click(await screen.findByText('确定'));
    await screen.findByText('修改报价失败');
    await user.click(screen.getByText('确定'));
    // Gives a late navigation time to happen before the stack is compared.
    await settle();

    // These names would look the same after a success, so the typed 99 checked next is what proves
    // the form is still there.
    expect(stackNames(navigator)).toEqual(['/', 'page']);
    expect((screen.getByPlaceholderText('必填（数字）') as HTMLInputElement).value).toMatch(/99$/);
    expect(original.unitPrice).toBe(12);
  });

  it('quotes again from an empty form, and creates a new quote from the picked date', async () => {
    // The old quote is passed in, yet with update false its price of 95 must neither fill the form
    // nor be changed.
    const old = quote('QT000005');
    const { user, navigator } = renderPage(<RequirementQuoteOrderForm order={old.requirementOrder} quote={old} update={false} />);
    expect(screen.getByText('填写报价')).toBeTruthy();
    await user.type(screen.getByPlaceholderText('必填（数字）'), '20');
    // The first attempt is made without a date on purpose. It is refused, and the form stays
    // usable for the second attempt.
    await user.click(screen.getByRole('button', { name: '提交报价' }));
    await screen.findByText('请选择交货日期');
    await user.click(screen.getByText('确定'));

    await user.click(screen.getByRole('button', { name: /确认交货日期/ }));
    await user.click(await screen.findByLabelText(dayName(day)));
    await user.click(await datePickerButton());
    expect(screen.getByText(DateFormatUtil.formatYMD(day))).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '提交报价' }));
    await user.click(await screen.findByText('确定'));
    await screen.findByText('创建报价单成功');
    await user.click(screen.getByText('确定'));

    // The new quote's code isn't known beforehand, so any code with the QT prefix is accepted.
    await screen.findByText(/^detail QT/);
    expect(stackNames(navigator)).toEqual(['/', 'page']);
    const [created] = (await session.recorder.requests()).filter((r) => r.path.endsWith('/quote/create'));
    // The sample fee was never filled in and is expected as 0 in the request.
    expect(created?.body).toMatchObject({ unitPrice: 20, requirementOrder: { code: 'RQ000102' }, costOfSamples: 0 });
    expect(old.unitPrice).toBe(95);
  });

  it('brings "必选" back when the picker is dismissed', async () => {
    const { user } = renderPage(<RequirementQuoteOrderForm order={quote('QT000001').requirementOrder} quote={null} update={false} />);
    await user.click(screen.getByRole('button', { name: /确认交货日期/ }));
    await user.click(await screen.findByLabelText(dayName(day)));
    await user.click(await datePickerButton());
    // A date is already chosen at this point. Cancelling the second picker has to clear it, not
    // just keep the earlier choice.
    await user.click(screen.getByRole('button', { name: /确认交货日期/ }));
    await user.click(await datePickerButton('取消'));
    await waitFor(() => expect(within(screen.getByRole('button', { name: /确认交货日期/ })).getByText('必选')).toBeTruthy());
  });

  it('asks before leaving, and stays for "再看看"', async () => {
    const { backKey, user, navigator } = renderPage(
      <RequirementQuoteOrderForm order={quote('QT000001').requirementOrder} quote={null} update={false} />,
      { below: ['opener'] },
    );
    // The press doesn't go through user-event, so act is needed to apply its state updates before
    // the next step.
    act(() => backKey.press());
    await user.click(await screen.findByText('再看看'));
    expect(stackNames(navigator)).toEqual(['/', 'opener', 'page']);
    // The back button on the page has to raise the same question as the back key.
    await user.click(screen.getByRole('button', { name: '返回' }));
    await user.click(await screen.findByText('退出'));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'opener']));
  });

  // Each row carries the step that raises its dialog, so one test body covers both questions.
  it.each([
    ['the question before leaving', '正在创建报价单，是否确认退出', (stack: ReturnType<typeof renderPage>) => act(() => stack.backKey.press())],
    ['the question before sending', '是否提交报价？', (stack: ReturnType<typeof renderPage>) => stack.user.click(screen.getByRole('button', { name: '修改报价' }))],
  ])('closes %s on a tap beside it, and the form stays with nothing sent', async (_case, text, ask) => {
    const original = quote('QT000001');
    const stack = renderPage(<RequirementQuoteOrderForm order={original.requirementOrder} quote={original} update />, { below: ['opener'] });
    await ask(stack);
    await stack.user.click(besideDialog(await screen.findByRole('dialog', { name: text })));
    await waitFor(() => expect(stackNames(stack.navigator)).toEqual(['/', 'opener', 'page']));
    // Reads are ignored, since loading data is fine. Any other method would mean that the form had
    // sent something.
    expect((await session.recorder.requests()).filter((r) => r.method !== 'GET')).toEqual([]);
  });
});

describe('RequirementQuoteOrderForm amounts', () => {
  const sent = async () => (await session.recorder.requests()).filter((r) => r.path.endsWith('/quote/create'));

  /** A form with a price of 100 and a delivery date, so that only the amount typed can hold it back. */
  async function fillIn() {
    const page = renderPage(<RequirementQuoteOrderForm order={quote('QT000001').requirementOrder} quote={null} update={false} />);
    const { user } = page;
    await user.type(screen.getByRole('textbox', { name: '订单报价' }), '100');
    await user.click(screen.getByRole('button', { name: /确认交货日期/ }));
    await user.click(await screen.findByLabelText(dayName(day)));
    await user.click(screen.getByRole('button', { name: '确定' }));
    // Unfolds the breakdown, because its fields are not in the document while it is folded.
    await user.click(screen.getByRole('button', { name: /报价明细/ }));
    return page;
  }

  // Covers sign, decimals, format and size. "1e999" is Infinity as a JavaScript number, and
  // parseFloat would read "12abc" as 12, so both have to be refused by their text or result.
  it.each([
    ['订单报价', '-5', '金额不能为负数'],
    ['订单报价', '0.001', '金额最多两位小数'],
    ['面料价格', '1e999', '请输入正确的金额'],
    ['面料价格', '12abc', '请输入正确的金额'],
    ['打样费', '1000000000', '金额过大'],
  ])('keeps %s "%s" out, says "%s" at the field and in the refusal, and sends nothing', async (field, text, message) => {
    const { user } = await fillIn();
    const input = screen.getByRole('textbox', { name: field });
    // The price field already holds 100 from the setup. Pasting then delivers the whole text in
    // one go, without passing through partial values.
    await user.clear(input);
    await user.paste(text);
    await user.click(screen.getByRole('button', { name: '提交报价' }));
    // The same message also stands at the field, so the search is limited to the dialog.
    expect(await screen.findByText(message, { selector: '[role="dialog"] *' })).toBeInTheDocument();
    expect(input).toHaveAccessibleDescription(message);
    await user.click(screen.getByText('确定'));
    await settle();
    expect(await sent()).toEqual([]);
  });

  it('opens the details to show a refused one, and sends a breakdown typed over it', async () => {
    const { user } = await fillIn();
    await user.click(screen.getByRole('textbox', { name: '面料价格' }));
    await user.paste('-500');
    // Folds the breakdown again with the bad amount inside, so the refusal concerns a field that
    // can't be seen.
    await user.click(screen.getByRole('button', { name: /报价明细/ }));
    expect(screen.queryByRole('textbox', { name: '面料价格' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '提交报价' }));
    await user.click(await screen.findByText('确定'));
    expect(screen.getByRole('textbox', { name: '面料价格' })).toBeVisible();
    // The field is not cleared first. The request is expected to carry 50, so typing has to
    // replace the refused -500 and not add to it.
    await user.type(screen.getByRole('textbox', { name: '面料价格' }), '50');
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(screen.getByRole('button', { name: '提交报价' }));
    await user.click(await screen.findByText('确定'));
    await screen.findByText('创建报价单成功');
    const [created] = await sent();
    expect(created?.body).toMatchObject({ unitPrice: 100, unitPriceOfFabric: 50, unitPriceOfExcipients: 0 });
  });
});
