import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ColorSizeInputEntry } from '@/controls';
import { ColorSizeEntryV2Model, ProductionProgressOrderModel, ProgressWorkSheetModel, type ProductionProgressModel } from '@/models';
import { NetState } from '@/services';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxWorkSheet } from '../../../../test/sandbox/handlers/workSheets';
import { sandboxServer } from '../../../../test/sandbox/node';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import { ProductionProgressDetailPage } from './ProductionProgressDetailPage';
import { ProductionProgressOrderDetailV2Page } from './ProductionProgressOrderDetailV2Page';
import { ProductionProgressOrderFormPage } from './ProductionProgressOrderFormPage';
import { actualNum, totalEntries } from './workReports';

const FACTORY = sandboxAccounts[2]!;
const session = pageSandbox(FACTORY);

beforeEach(() => NetState.instance.setConnectivityResult('wifi'));

/** The current node of PW000002 as the time line hands it over: reports 40 (counted) and 15 (voided). */
function currentNode(): { progress: ProductionProgressModel; colorSizeEntries: ColorSizeEntryV2Model[] } {
  const sheet = ProgressWorkSheetModel.fromJson(sandboxWorkSheet('PW000002'))!;
  const progress = sheet.progresses![1]!;
  progress.belong = new ProgressWorkSheetModel({ code: sheet.code });
  return { progress, colorSizeEntries: sheet.colorSizeEntries!.filter((e): e is ColorSizeEntryV2Model => e !== null) };
}

const sent = async (method: string, tail: string) => (await session.recorder.requests()).filter((r) => r.method === method && r.path.endsWith(tail));
const line = (color: string, size: string, quantity: number) => new ColorSizeEntryV2Model({ color: { name: color } as never, size: { name: size } as never, quantity });
const report = (status: 'PASS' | 'CANCEL', amount: number, entries: [string, string, number][]) =>
  ProductionProgressOrderModel.fromJson({ status, amount, entries: entries.map(([color, size, quantity]) => ({ color, size, quantity })) })!;

describe('work report sums', () => {
  it('counts only reports that stand, and only lines on the sheet in the table', () => {
    const reports = [report('PASS', 12, [['黑色', 'M', 5], ['红色', 'S', 7]]), report('CANCEL', 9, [['黑色', 'M', 9]]), null];
    expect(actualNum(reports)).toBe(12);
    expect(actualNum(null)).toBe(0);
    const table = totalEntries([line('黑色', 'M', 100), line('白色', 'L', 50)], reports);
    expect(table.map((e) => [e.color, e.size, e.quantity, e.needQuantity])).toEqual([
      ['黑色', 'M', 5, 100],
      ['白色', 'L', 0, 50],
    ]);
    expect(totalEntries([], reports)).toEqual([]);
  });
});

describe('ProductionProgressDetailPage', () => {
  it('shows the counted against the planned pieces and every report, the voided one too', async () => {
    renderPage(<ProductionProgressDetailPage {...currentNode()} />, { below: ['sheet'] });
    expect(await screen.findByText('40/152')).toBeInTheDocument();
    const records = screen.getByRole('region', { name: '上报记录' });
    expect(within(records).getByText('通过')).toBeInTheDocument();
    expect(within(records).getByText('作废')).toBeInTheDocument();
    expect(screen.getByText('暂无备注')).toBeInTheDocument();
  });

  it('files a report once for a double tap, then shows it with the new sum', async () => {
    const node = currentNode();
    const { user } = renderPage(<ProductionProgressDetailPage {...node} />, { below: ['sheet'] });
    await user.click(await screen.findByRole('button', { name: '上报数量' }));
    expect(await screen.findByRole('heading', { name: '车缝报工' })).toBeInTheDocument();
    expect(screen.getByText('上报人员：').nextSibling).toHaveTextContent(FACTORY.name);
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('上报数量不能为空')).toBeInTheDocument();
    const inputs = screen.getAllByRole('textbox').slice(0, 2);
    await user.type(inputs[0]!, '5');
    await user.click(screen.getByRole('button', { name: '保存' }));
    await user.dblClick(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    expect(await screen.findByText('45/152')).toBeInTheDocument();
    const posts = await sent('POST', `/orders/purchase/progress/${node.progress.id}/order`);
    expect(posts).toHaveLength(1);
    // Every cell of the 2 × 2 table travels, the untouched ones as 0.
    const entries = (posts[0]!.body as { entries: { color: string; size: string; quantity: number }[] }).entries;
    expect(entries.map((e) => `${e.color}${e.size}${e.quantity}`)).toEqual(['黑色M5', '黑色L0', '白色M0', '白色L0']);
    // The time line's node holds the reports read again.
    expect(node.progress.productionProgressOrders).toHaveLength(3);
  });

  it('reloads nothing when the form is left without a save', async () => {
    const { user } = renderPage(<ProductionProgressDetailPage {...currentNode()} />, { below: ['sheet'] });
    await user.click(await screen.findByRole('button', { name: '上报数量' }));
    await user.click(await screen.findByRole('button', { name: '返回' }));
    await screen.findByText('40/152');
    expect(await sent('GET', '/sheets/progress/work/PW000002')).toHaveLength(0);
  });
});

describe('ProductionProgressOrderFormPage', () => {
  it('asks for the date first and keeps the form after a failed save, with the report below untouched', async () => {
    const { progress } = currentNode();
    const stored = progress.productionProgressOrders![0]!;
    const given = ProductionProgressOrderModel.fromJson({ id: stored.id, status: 'PASS', operator: { name: '李伟' }, reportTime: Date.UTC(2026, 0, 5), remarks: '旧', entries: [{ color: '黑色', size: 'M', quantity: 10 }, { color: '白色', size: 'L', quantity: 4 }] })!;
    const lines = [new ColorSizeInputEntry('黑色', 'M', { quantity: 10 }), new ColorSizeInputEntry('白色', 'L', { quantity: 4 })];
    sandboxServer.use(http.put('*/b2b/orders/purchase/progress/:id/order/:reportId', () => HttpResponse.text('', { status: 500 }), { once: true }));
    const { user, navigator, outcome } = renderPage(<ProductionProgressOrderFormPage progress={progress} report={given} colorSizeEntries={lines} isUpdate />, { below: ['detail'] });
    expect(screen.getByRole('heading', { name: '车缝报工编辑' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '备注：' })).toHaveValue('旧');
    const [first] = screen.getAllByRole('textbox');
    await user.clear(first!);
    await user.type(first!, '7');
    await user.click(screen.getByRole('button', { name: '保存' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('保存失败')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', 'detail', expect.anything()]);
    expect(given.entries!.map((e) => e!.quantity)).toEqual([10, 4]);
    await user.click(screen.getByRole('button', { name: '保存' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    await waitFor(() => expect(outcome.value).toBe(true));
    // After the edit every pair of the table travels.
    const puts = await sent('PUT', `/orders/purchase/progress/${progress.id}/order/${stored.id}`);
    expect(puts.map((p) => (p.body as { entries: { quantity: number }[] }).entries.map((e) => e.quantity))).toEqual([
      [7, 0, 0, 4],
      [7, 0, 0, 4],
    ]);
  });

  it('offers past days and keeps the date a cancelled picker leaves', async () => {
    const { progress } = currentNode();
    const given = new ProductionProgressOrderModel({ reportTime: new Date(2026, 0, 5), entries: [] });
    const { user } = renderPage(<ProductionProgressOrderFormPage progress={progress} report={given} colorSizeEntries={[]} isUpdate={false} />);
    const row = screen.getByRole('button', { name: /上报时间/ });
    expect(row).toHaveTextContent('2026-01-05');
    await user.click(row);
    await user.click(await screen.findByLabelText('2025年6月10日'));
    // By their texts: a name query would go through every day button of the picker.
    await user.click(screen.getByText('确定').closest('button')!);
    await waitFor(() => expect(row).toHaveTextContent('2025-06-10'));
    await user.click(row);
    await user.click((await screen.findByText('取消')).closest('button')!);
    await waitFor(() => expect(screen.queryByText('取消')).toBeNull());
    expect(row).toHaveTextContent('2025-06-10');
  });

  it('wants a report time', async () => {
    const { progress } = currentNode();
    const { user } = renderPage(<ProductionProgressOrderFormPage progress={progress} report={new ProductionProgressOrderModel({ entries: [] })} colorSizeEntries={[]} isUpdate={false} />);
    expect(screen.getByText('选取')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请填写上报时间')).toBeInTheDocument();
  });
});

describe('ProductionProgressOrderDetailV2Page', () => {
  it.each([
    ['PASS', '通过', 1],
    ['CANCEL', '作废', 0],
  ] as const)('shows a %s report as "%s" with %i action bars', (status, label, bars) => {
    const { progress } = currentNode();
    const shown = ProductionProgressOrderModel.fromJson({ id: 5, status, operator: { name: '' }, entries: [] })!;
    renderPage(<ProductionProgressOrderDetailV2Page progress={progress} report={shown} colorSizeEntries={[]} />);
    expect(screen.getByText(label, { selector: 'span' })).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: '修改' })).toHaveLength(bars);
    expect(screen.queryByText('上报人员：')).toBeNull();
    expect(screen.getByText('暂无备注')).toBeInTheDocument();
  });

  it('closes with true after a change was saved, as the form does', async () => {
    const node = currentNode();
    const shown = node.progress.productionProgressOrders![0]!;
    const { user, navigator, outcome } = renderPage(<ProductionProgressOrderDetailV2Page progress={node.progress} report={shown} colorSizeEntries={[new ColorSizeInputEntry('黑色', 'M', { quantity: 40 })]} />, { below: ['node'] });
    await user.click(screen.getByRole('button', { name: '修改' }));
    const cell = await screen.findByRole('textbox', { name: '黑色 M' });
    await user.clear(cell);
    await user.type(cell, '41');
    await user.click(screen.getByRole('button', { name: '保存' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(outcome.value).toBe(true));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'node']));
    // The report shown below changes only once it is read again.
    expect(shown.entries![0]!.quantity).toBe(40);
  });

  it('voids after the confirmation, staying on a failure and closing with true once done', async () => {
    const node = currentNode();
    const shown = node.progress.productionProgressOrders![0]!;
    sandboxServer.use(http.delete('*/b2b/orders/purchase/progress/:id/order/:reportId', () => HttpResponse.error(), { once: true }));
    const { user, outcome } = renderPage(<ProductionProgressOrderDetailV2Page progress={node.progress} report={shown} colorSizeEntries={[]} />, { below: ['node'] });
    await user.click(screen.getByRole('button', { name: '作废' }));
    await user.click(await screen.findByRole('button', { name: '确认' }));
    expect(await screen.findByText('作废失败')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '作废' }));
    await user.click(await screen.findByRole('button', { name: '确认' }));
    expect(await screen.findByText('作废成功')).toBeInTheDocument();
    await waitFor(() => expect(outcome.value).toBe(true));
    expect(await sent('DELETE', `/orders/purchase/progress/${node.progress.id}/order/${shown.id}`)).toHaveLength(2);
  });
});
