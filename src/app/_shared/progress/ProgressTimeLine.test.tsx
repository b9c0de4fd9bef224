import { screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { datePickerButton } from '@/controls/dialog/testing/datePickerButton';
import { PageRegistry, useRoute } from '@/core';
import { dayName } from '@/controls/dialog/testing/dayName';
import { ProgressWorkSheetModel, type JsonMap } from '@/models';
import { NetState } from '@/services';
import { sandboxServer } from '../../../../test/sandbox/node';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { ProgressTimeLine } from './ProgressTimeLine';
import { ProgressTimeLineDateForm } from './ProgressTimeLineDateForm';

pageSandbox();
const day = Date.UTC(2026, 11, 1);
let seen: { method: string; path: string; body: unknown }[];

beforeEach(() => {
  seen = [];
  NetState.instance.setConnectivityResult('wifi');
});

const node = (id: number, sequence: number, extra: JsonMap = {}) => ({ id, progressPhase: { id, name: `节点${sequence}`, sequence }, ...extra });
function sheetOf(orderStatus: string, nodes = [node(1, 1, { finishDate: day, estimatedDate: day, delayedDays: 4 }), node(2, 2, { delayedDays: -3 }), node(3, 3, { delayedDays: 4 })], current = 2) {
  return ProgressWorkSheetModel.fromJson({ code: 'PW01', orderStatus, currentPhase: { id: current, name: 'x', sequence: current }, progresses: nodes, colorSizeEntries: [] })!;
}
function serve(path: string, answer: () => Response) {
  sandboxServer.use(
    http.put(`*/b2b/sheets/progress/work/${path}`, async ({ request }) => {
      seen.push({ method: request.method, path: new URL(request.url).pathname, body: await request.text() });
      return answer();
    }),
  );
}
const rows = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
/** Each node's marker (its number, or the tick's name) and the state its colours come from. */
const markers = () =>
  screen.getAllByRole('heading', { level: 2 }).map((h) => {
    const row = h.parentElement!.parentElement!;
    const marker = row.querySelector('[class*="marker"]')!;
    const state = ['before', 'current', 'after'].filter((name) => row.className.includes(name));
    return [marker.querySelector('[aria-label]')?.getAttribute('aria-label') ?? marker.textContent, ...state];
  });

describe('ProgressTimeLine', () => {
  it('ticks finished nodes, counts down or shows the delay of the rest, and hides it on a finished one', () => {
    renderPage(<ProgressTimeLine sheet={sheetOf('PRODUCING')} editable={false} onRefresh={() => {}} />);
    expect(rows()).toEqual(['节点1', '节点2倒计时3天', '节点3已延期4天']);
    expect(markers()).toEqual([['已完成', 'before'], ['2', 'current'], ['3', 'after']]);
    expect(screen.queryByRole('button', { name: '完成' })).toBeNull();
    expect(screen.getAllByText(/^预计完成时间：/)[0]).toHaveTextContent('预计完成时间：2026-12-01');
  });

  it('draws every unfinished node to come when the sheet has no current phase', () => {
    const sheet = sheetOf('PRODUCING');
    sheet.currentPhase = null;
    renderPage(<ProgressTimeLine sheet={sheet} editable onRefresh={() => {}} />);
    expect(markers()).toEqual([['已完成', 'before'], ['2', 'after'], ['3', 'after']]);
    // To come, not finished: their delays still show.
    expect(rows()).toEqual(['节点1', '节点2倒计时3天', '节点3已延期4天']);
    expect(screen.queryByRole('button', { name: '完成' })).toBeNull();
  });

  it.each([
    ['the last node', 3, true, () => HttpResponse.text('{"code":1,"msg":"完成成功"}'), '完成成功'],
    ['another node, refused', 2, false, () => HttpResponse.text('{"code":0,"msg":"节点未开始"}'), '节点未开始'],
  ])('finishes %s after "是否确认完成节点？" and asks the host to reload', async (_, current, whole, answer, toast) => {
    serve('PW01/finish/progress/:id', answer);
    const onRefresh = vi.fn();
    const { user } = renderPage(<ProgressTimeLine sheet={sheetOf('PRODUCING', undefined, current)} editable onRefresh={onRefresh} />);
    await user.click(screen.getByRole('button', { name: '完成' }));
    await user.click(await screen.findByRole('button', { name: '确认' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(onRefresh).toHaveBeenCalledWith(whole);
    expect(seen).toEqual([{ method: 'PUT', path: `/b2b/sheets/progress/work/PW01/finish/progress/${current}`, body: '' }]);
  });

  it('says "系统错误" without an answer and asks nothing of the host', async () => {
    serve('PW01/finish/progress/:id', () => HttpResponse.error());
    const onRefresh = vi.fn();
    const { user } = renderPage(<ProgressTimeLine sheet={sheetOf('PRODUCING')} editable onRefresh={onRefresh} />);
    await user.click(screen.getByRole('button', { name: '完成' }));
    await user.click(await screen.findByRole('button', { name: '确认' }));
    expect(await screen.findByText('系统错误')).toBeInTheDocument();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('opens a node with the sheet code once its page is there', async () => {
    PageRegistry.register('production/ProductionProgressDetailPage', async () =>
      function NodePage({ progress }: { progress: { belong: ProgressWorkSheetModel | null } }) {
        useRoute();
        return <p>节点页 {progress.belong?.code}</p>;
      },
    );
    const { user } = renderPage(<ProgressTimeLine sheet={sheetOf('COMPLETED')} editable={false} onRefresh={() => {}} />);
    await user.click(screen.getByRole('button', { name: '查看节点 节点2' }));
    expect(await screen.findByText('节点页 PW01')).toBeInTheDocument();
  });

  it('covers a sheet to be produced with "设置预计完成日期", whose save reloads the host', async () => {
    serve('update/progresses/date', () => HttpResponse.text('{"code":1}'));
    const onRefresh = vi.fn();
    const sheet = sheetOf('TO_BE_PRODUCED', [node(1, 1, { estimatedDate: day })], 1);
    sheet.priorityLevel = 2;
    const { user } = renderPage(<ProgressTimeLine sheet={sheet} editable onRefresh={onRefresh} />);
    await user.click(screen.getByRole('button', { name: '设置预计完成日期' }));
    await user.click(await screen.findByRole('button', { name: '保存' }));
    await user.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(onRefresh).toHaveBeenCalledWith(true));
  });
});

describe('ProgressTimeLineDateForm', () => {
  it('asks for the priority before the dates, keeps a date a cancelled picker leaves, and sends code, nodes and priority', async () => {
    serve('update/progresses/date', () => HttpResponse.text('{"code":1}'));
    const sheet = sheetOf('TO_BE_PRODUCED', [node(1, 1), node(2, 2)], 1);
    const { user, outcome } = renderPage(<ProgressTimeLineDateForm sheet={sheet} />, { below: ['sheet'] });
    const save = screen.getByRole('button', { name: '保存' });
    await user.click(save);
    expect(await screen.findByText('请选择优先级')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /优先级/ }));
    await user.click(await screen.findByRole('button', { name: '加急' }));
    // The menu is gone, its choice on the row, before the next tap.
    await waitFor(() => expect(screen.getByRole('button', { name: /优先级/ })).toHaveTextContent('加急'));
    await user.click(save);
    expect(await screen.findByText('请完善预计完成时间')).toBeInTheDocument();

    const days = [1, 2].map((n) => dayjs().add(n, 'day'));
    for (const [at, d] of days.entries()) {
      await user.click(screen.getByRole('button', { name: new RegExp(`节点${at + 1}`) }));
      await user.click(await screen.findByLabelText(d.format('YYYY年M月D日')));
      await user.click(await datePickerButton());
    }
    await user.click(screen.getByRole('button', { name: new RegExp('节点1') }));
    await user.click(await datePickerButton('取消'));
    expect(screen.getByRole('button', { name: new RegExp('节点1') })).toHaveTextContent(days[0]!.format('YYYY-MM-DD'));

    await user.click(save);
    expect(await screen.findByText('是否确认保存？')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(outcome).toEqual({ done: true, value: true }));
    const body = JSON.parse(seen[0]!.body as string) as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(24);
    expect(body).toMatchObject({ code: 'PW01', priorityLevel: 2, id: null, status: null, orderStatus: null });
    expect((body.progresses as { estimatedDate: number }[]).map((p) => p.estimatedDate)).toEqual(days.map((d) => d.startOf('day').valueOf()));
    // The sheet below changes only through its reload.
    expect(sheet.progresses!.map((p) => p!.estimatedDate)).toEqual([null, null]);
  });

  it('offers the levels in a pop-up menu at the priority row, not a sheet, and a tap beside it keeps the level', async () => {
    const sheet = sheetOf('TO_BE_PRODUCED', [node(1, 1)], 1);
    sheet.priorityLevel = 3;
    const { user } = renderPage(<ProgressTimeLineDateForm sheet={sheet} />, { below: ['sheet'] });
    const row = screen.getByRole('button', { name: /优先级/ });
    expect(row).toHaveTextContent('特急');
    await user.click(row);
    const menu = (await screen.findByRole('button', { name: '普通' })).closest<HTMLElement>('.adm-popover')!;
    expect(menu).not.toBeNull();
    expect(row.parentElement!.contains(menu)).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(within(menu).getAllByRole('button').map((entry) => entry.textContent)).toEqual(['普通', '加急', '特急']);

    await user.click(screen.getByRole('heading', { name: '设置预计完成日期' }));
    await waitFor(() => expect(menu).toHaveClass('adm-popover-hidden'));
    expect(row).toHaveTextContent('特急');
    await user.click(row);
    await user.click(within(menu).getByRole('button', { name: '普通' }));
    await waitFor(() => expect(row).toHaveTextContent('普通'));
  });

  it('stays open with its values and says "保存失败" when the save is refused', async () => {
    serve('update/progresses/date', () => HttpResponse.text('{"code":0}'));
    const sheet = sheetOf('TO_BE_PRODUCED', [node(1, 1, { estimatedDate: day })], 1);
    sheet.priorityLevel = 1;
    const { user } = renderPage(<ProgressTimeLineDateForm sheet={sheet} />, { below: ['sheet'] });
    await user.click(screen.getByRole('button', { name: '保存' }));
    await user.click(await screen.findByRole('button', { name: '确认' }));
    expect(await screen.findByText('保存失败')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /优先级/ })).toHaveTextContent('普通');
  });

  it('opens the picker on today for a node planned later, so that its date can be moved earlier', async () => {
    const later = dayjs().add(20, 'day').startOf('day');
    const sheet = sheetOf('TO_BE_PRODUCED', [node(1, 1, { estimatedDate: later.valueOf() })], 1);
    const { user } = renderPage(<ProgressTimeLineDateForm sheet={sheet} />, { below: ['sheet'] });
    const row = screen.getByRole('button', { name: /节点1/ });
    expect(row).toHaveTextContent(later.format('YYYY-MM-DD'));
    await user.click(row);
    expect(await screen.findByText(dayjs().format('YYYY-MM-DD'), { selector: 'div' })).toBeInTheDocument();
    const tomorrow = dayjs().add(1, 'day');
    await user.click(await screen.findByLabelText(dayName(tomorrow.toDate())));
    await user.click(screen.getByText('确定').closest('button')!);
    await waitFor(() => expect(screen.getByRole('button', { name: /节点1/ })).toHaveTextContent(tomorrow.format('YYYY-MM-DD')));
  });
});
