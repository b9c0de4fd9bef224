/*
 * Drives the region picker through a rendered page stack, with the region file answered by the
 * sandbox server. A helper opens the picker over a form page and records the callbacks in the
 * order they come; others read the wheels from the DOM and turn them. The cases check what is
 * handed over and, where closing matters, which pages remain on the stack.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { turnWheels } from '@/controls/dialog/testing/turnWheels';
import type { JsonValue } from '@/models';
import { regionFileHandler } from '../../../../test/sandbox/fixtures/regionFile';
import { sandboxServer } from '../../../../test/sandbox/node';
import { startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { AddressPicker } from './AddressPicker';
import type { AddressPickerCallbacks } from './AddressPickerPanel';
import { renderPage, settle, stackNames } from '../../testing/renderPage';

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  sandboxServer.use(regionFileHandler);
});

afterEach(() => session.end());

/**
 * Replaces the region file's answer for the running test. Handlers added later are tried first, so
 * this wins over the one set before each test, provided it is called before the picker opens.
 */
function regionFile(body: JsonValue, status = 200) {
  sandboxServer.use(http.get('*/data/province.json', () => HttpResponse.json(body, { status })));
}

/** Opens the picker with recording callbacks; `withCancel` gives it the callers' "取消" action. */
async function openPicker({ withCancel = true } = {}) {
  // The form page lies below the picker so that a test can tell one pop from two: a second pop
  // would take the form away as well.
  const stack = renderPage(null, { below: ['address form'] });
  const calls: [string, unknown][] = [];
  const callbacks: Required<AddressPickerCallbacks> = {
    selectProvince: (p) => calls.push(['province', p]),
    selectCity: (c) => calls.push(['city', c]),
    selectArea: (d) => calls.push(['area', d]),
  };
  const picker = new AddressPicker(withCancel ? () => stack.navigator.pop() : undefined);
  act(() => picker.showAddressPicker(stack.overlay, callbacks));
  // The dialog appears only after the region file has been read, so opening counts as done once
  // its confirm button is there.
  await screen.findByRole('button', { name: '确定' });
  return { ...stack, calls, picker, callbacks };
}

/**
 * Looked up afresh on each call, because the wheels are rendered again while the tests turn them.
 * The result is asserted to exist, so reading rows before the picker is open throws.
 */
const wheel = (name: 'province' | 'city' | 'area') => document.querySelector<HTMLElement>(`[data-wheel="${name}"]`)!;
const rows = (name: 'province' | 'city' | 'area') =>
  [...wheel(name).querySelectorAll('.adm-picker-view-column-item')].map((row) => row.textContent);
const selected = (name: 'province' | 'city' | 'area') =>
  wheel(name).querySelector('.adm-picker-view-column-item-active')?.textContent;

/** A tap on a row turns the wheel to it (the wheel's drag handling keeps simulated pointers out). */
async function choose(name: 'province' | 'city' | 'area', row: string) {
  // The row is searched within its own wheel, since the same name can stand in two of them: 北京市 is
  // both a province and its city.
  await turnWheels((turn) => turn(within(wheel(name)).getByText(row)));
  // The picker opened on real timers, so the hand-over may come on the timeout it started then.
  await waitFor(() => expect(wheel(name).dataset.row).toBe(String(rows(name).indexOf(row))));
  // The row index above shows what the panel holds, while this checks the row the wheel
  // highlights; both must agree before a test goes on.
  expect(selected(name)).toBe(row);
}

describe('AddressPicker', () => {
  it('confirmed at once gives the first province, its first city and that city\'s first district', async () => {
    const { user, calls, navigator } = await openPicker();
    expect(rows('province')).toHaveLength(34);
    expect(rows('province').slice(0, 3)).toEqual(['北京市', '天津市', '河北省']);
    expect(rows('city')).toEqual(['北京市']);
    expect(rows('area').slice(0, 3)).toEqual(['东城区', '西城区', '朝阳区']);

    // Nothing was turned, so the three indexes are still 0 and the choice is made from the first
    // entry at each level.
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(calls).toEqual([
      ['province', { isocode: 'CN-11', name: '北京市' }],
      ['city', { code: '110100', name: '北京市' }],
      ['area', { code: '110101', name: '东城区' }],
    ]);
    expect(stackNames(navigator)).toEqual(['/', 'address form']);
  });

  it('a new province lists its cities with the city and district wheels back on their first rows', async () => {
    const { user, calls } = await openPicker();
    // The dependent wheels follow once the picker holds the chosen row.
    await choose('province', '浙江省');
    // These cities come from the newly selected province, so the list is awaited before a city is
    // picked from it.
    await waitFor(() =>
      expect(rows('city')).toEqual([
        '杭州市', '宁波市', '温州市', '嘉兴市', '湖州市', '绍兴市', '金华市', '衢州市', '舟山市', '台州市', '丽水市',
      ]),
    );
    await choose('city', '绍兴市');
    await waitFor(() => expect(rows('area').slice(0, 3)).toEqual(['越城区', '柯桥区', '上虞区']));
    await choose('area', '柯桥区');

    // The city wheel stands on row 5 and the district wheel on row 1 here. A new province sets
    // both back to 0, which is why 广州市 and 荔湾区 are expected next.
    await choose('province', '广东省');
    await waitFor(() => expect(selected('city')).toBe('广州市'));
    await waitFor(() => expect(selected('area')).toBe('荔湾区'));
    await choose('city', '深圳市');
    // A new city resets the district alone; the city just chosen stays.
    await waitFor(() => expect(selected('area')).toBe('罗湖区'));
    await choose('area', '南山区');

    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(calls).toEqual([
      ['province', { isocode: 'CN-44', name: '广东省' }],
      ['city', { code: '440300', name: '深圳市' }],
      ['area', { code: '440305', name: '南山区' }],
    ]);
  });

  // The same picker object is used twice. Each opening mounts a new panel with its own selection,
  // so the province chosen first must not carry over.
  it('opens every time on the first rows, whatever was chosen before', async () => {
    const first = await openPicker();
    await choose('province', '福建省');
    await first.user.click(screen.getByRole('button', { name: '确定' }));
    act(() => first.picker.showAddressPicker(first.overlay, first.callbacks));
    await screen.findByRole('button', { name: '确定' });
    expect(selected('province')).toBe('北京市');
  });

  it('shows one empty row on a wheel with nothing to list and hands over no city or district for it', async () => {
    regionFile([
      { isocode: 'CN-71', name: '台湾省', cities: [] },
      { isocode: 'CN-81', name: '香港特别行政区' },
      { isocode: 'CN-44', name: '广东省', cities: [{ code: '440100', name: '广州市' }] },
    ]);
    // The first province has an empty city list, so there is no city at index 0 and hence no
    // district; both are handed over as null, while each wheel still draws one blank row.
    const first = await openPicker();
    expect(rows('city')).toEqual(['']);
    expect(rows('area')).toEqual(['']);
    await first.user.click(screen.getByRole('button', { name: '确定' }));
    expect(first.calls).toEqual([
      ['province', { isocode: 'CN-71', name: '台湾省' }],
      ['city', null],
      ['area', null],
    ]);

    const second = await openPicker();
    // This province has no cities field at all and must look the same as one with an empty list.
    await choose('province', '香港特别行政区');
    expect(rows('city')).toEqual(['']);
    await choose('province', '广东省');
    expect(rows('city')).toEqual(['广州市']);
    expect(rows('area')).toEqual(['']);
    await second.user.click(screen.getByRole('button', { name: '确定' }));
    expect(second.calls).toEqual([
      ['province', { isocode: 'CN-44', name: '广东省' }],
      ['city', { code: '440100', name: '广州市' }],
      ['area', null],
    ]);
  });

  // Three ways to close that must act alike: the button runs the caller's own pop, while the back
  // key and the tap outside do not go through the panel's buttons.
  it.each([
    ['"取消"', async ({ user }: Awaited<ReturnType<typeof openPicker>>) => user.click(screen.getByRole('button', { name: '取消' }))],
    ['the back key', async ({ backKey }: Awaited<ReturnType<typeof openPicker>>) => act(() => backKey.press())],
    ['a tap above the panel', async ({ user }: Awaited<ReturnType<typeof openPicker>>) => user.click(document.querySelector('.page-stack-modal')!)],
  ])('%s closes the picker once without calling back', async (_, close) => {
    const picker = await openPicker();
    // Turning a wheel first proves that a changed but unconfirmed choice is not handed over
    // either.
    await choose('province', '江苏省');
    await close(picker);
    // The form still being on the stack shows that closing popped exactly one page.
    expect(stackNames(picker.navigator)).toEqual(['/', 'address form']);
    expect(picker.calls).toEqual([]);
  });

  it('has "取消" disabled when the caller gave no action for it', async () => {
    await openPicker({ withCancel: false });
    expect(screen.getByRole('button', { name: '取消' })).toBeDisabled();
  });

  it.each([
    ['a missing file', () => regionFile(null, 404)],
    ['a file that is not a list', () => regionFile({ provinces: [] })],
  ])('shows nothing for %s and logs why', async (_, answer) => {
    // The answer has to be in place before the picker opens, because the file is requested at that
    // moment.
    answer();
    const { navigator, overlay } = renderPage();
    const selectProvince = vi.fn();
    act(() => new AddressPicker().showAddressPicker(overlay, { selectProvince }));
    // The log line marks the point where the failure was handled. Settling afterwards gives a
    // dialog opened late the time to appear, so the stack check below means something.
    await waitFor(() => expect(session.lines.some((line) => line.startsWith('AddressPicker'))).toBe(true));
    await settle();
    expect(stackNames(navigator)).toEqual(['/']);
  });
});
