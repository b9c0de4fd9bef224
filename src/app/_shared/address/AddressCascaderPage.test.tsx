import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogWriter } from '@/services';
import { sandboxServer } from '../../../../test/sandbox/node';
import { startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { renderPage, settle, stackNames } from '../../testing/renderPage';
import AddressCascaderPage, { type RegionEntry } from './AddressCascaderPage';

const tree = [
  {
    name: '广东省',
    cities: [
      { name: '广州市', code: '4401', districts: [{ name: '越秀区', code: '440104' }, { name: '天河区', code: '440106' }] },
    ],
  },
  { name: '海外', code: 'OS' },
];

let session: SandboxSession;
beforeEach(() => {
  session = startSandboxSession();
  sandboxServer.use(http.get('*/data/province.json', () => HttpResponse.json(tree)));
});
afterEach(() => {
  session.end();
  setLogWriter(null);
});

const open = (selected: RegionEntry[]) => renderPage(<AddressCascaderPage selected={selected} />, { below: ['form'] });

describe('AddressCascaderPage', () => {
  it('walks three levels down, ticks a district and goes back up level by level before closing with nothing', async () => {
    const { user, backKey, navigator, outcome } = open([{ code: '440106', name: '天河区' }]);
    expect(screen.getByText('天河区')).toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: '广东省' }));
    await user.click(screen.getByRole('button', { name: '广州市' }));
    expect(screen.getByRole('checkbox', { name: '天河区' })).toBeChecked();
    await user.click(screen.getByRole('checkbox', { name: '越秀区' }));
    expect(screen.getByRole('button', { name: '删除越秀区' })).toBeInTheDocument();
    act(() => backKey.press());
    expect(await screen.findByRole('button', { name: '广州市' })).toBeInTheDocument();
    act(() => backKey.press());
    expect(await screen.findByRole('button', { name: '广东省' })).toBeInTheDocument();
    act(() => backKey.press());
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'form']));
    expect(outcome).toEqual({ done: true, value: undefined });
  });

  it("ticks a district by its box only: a tap on its name changes nothing", async () => {
    const { user, outcome } = open([]);
    await user.click(await screen.findByRole('button', { name: '广东省' }));
    await user.click(screen.getByRole('button', { name: '广州市' }));
    const box = screen.getByRole('checkbox', { name: '越秀区' });
    await user.click(screen.getByText('越秀区', { selector: ':not(.app-visually-hidden)' }));
    expect(box).not.toBeChecked();
    expect(screen.queryByRole('button', { name: '删除越秀区' })).toBeNull();
    await user.click(box);
    expect(box).toBeChecked();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(outcome).toEqual({ done: true, value: [{ name: '越秀区', code: '440104' }] }));
  });

  it('unticking removes every entry of that code; "确定" returns the choice', async () => {
    const twice = [
      { code: 'OS', name: '海外' },
      { code: 'OS', name: '海外(旧)' },
      { code: '440104', name: '越秀区' },
    ];
    const { user, outcome } = open(twice);
    await user.click(await screen.findByRole('checkbox', { name: '海外' }));
    expect(screen.queryByText('海外(旧)')).toBeNull();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(outcome).toEqual({ done: true, value: [twice[2]] }));
  });

  it('ignores a tick beyond 99 entries', async () => {
    const full = Array.from({ length: 99 }, (_, i) => ({ code: `X${i}`, name: `区${i}` }));
    const { user, outcome } = open(full);
    await user.click(await screen.findByRole('checkbox', { name: '海外' }));
    expect(screen.getByRole('checkbox', { name: '海外' })).not.toBeChecked();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect((outcome.value as RegionEntry[]).length).toBe(99));
  });

  it('keeps the spinner when the file cannot be read, and "确定" still returns the choice', async () => {
    sandboxServer.use(http.get('*/data/province.json', () => new HttpResponse('nope', { status: 500 })));
    const lines: string[] = [];
    setLogWriter((line) => lines.push(line));
    const { user, outcome } = open([{ code: 'A', name: '甲' }]);
    // The page has taken the failure once it has logged it; what that renders is drawn after.
    await waitFor(() => expect(lines.some((line) => line.startsWith('AddressCascaderPage.tree'))).toBe(true));
    await settle();
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(outcome).toEqual({ done: true, value: [{ code: 'A', name: '甲' }] }));
  });
});
