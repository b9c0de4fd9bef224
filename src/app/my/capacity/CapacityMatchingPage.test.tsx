import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import lightBulb from '@/controls/assets/light-bulb.svg';
import { LocalStorage } from '@/core';
import { CityModel, RegionModel } from '@/models';
import { AddressState, CategoryState } from '@/services';
import { CapacityApis } from '@/services/api';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { capacityFixtures } from '../../../../test/sandbox/fixtures/capacities';
import { answerWith } from '../../../../test/sandbox/session';
import { AppProvider } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { CapacityMatchingPage, periodLabel } from './CapacityMatchingPage';

// A brand looks for capacity.
const session = pageSandbox(sandboxAccounts[0]);
const historyKey = 'capacity_history_keyword_key';

beforeEach(async () => {
  AppProvider.reset();
  const addresses = new AddressState();
  vi.spyOn(addresses, 'getRegions').mockResolvedValue([
    new RegionModel({
      isocode: 'CN-44',
      name: '广东省',
      cities: [new CityModel({ code: '440100', name: '广州市' }), new CityModel({ code: '440300', name: '深圳市' })],
    }),
  ]);
  AppProvider.register('AddressState', () => addresses, { notifying: false });
  AppProvider.register('CategoryState', () => new CategoryState(), { notifying: false });
  await LocalStorage.remove(historyKey);
});
afterEach(() => AppProvider.reset());

const searches = async () => (await session.recorder.requests()).filter((r) => r.path === '/b2b/factory/capacity/search');
const lastBody = async () => (await searches()).at(-1)?.body;
const tab = (name: string) => screen.getByText(name, { selector: '.adm-dropdown-item-title span, .adm-dropdown-item-title' });
// The panels slide in with pointer events off, as the drop-down animates; a plain click chooses.
const tap = async (element: HTMLElement | Promise<HTMLElement>) => fireEvent.click(await element);

describe('periodLabel', () => {
  it.each<[string, Date | null, Date | null, string]>([
    ['no dates', null, null, '时间'],
    ['one day', new Date(2027, 2, 15), new Date(2027, 2, 15), '3.15'],
    ['a range', new Date(2027, 2, 15), new Date(2027, 3, 20), '3.15-4.20'],
    ['a start alone', new Date(2027, 2, 15), null, '时间'],
  ])('labels %s', (_case, start, end, label) => expect(periodLabel(start, end)).toBe(label));
});

describe('CapacityMatchingPage', () => {
  it('lists every factory\'s capacities with an empty body, and the cards keep half-width cells', async () => {
    const [springJson, , teeJson] = capacityFixtures();
    const uncertified = { ...teeJson!, belongTo: { ...(teeJson!.belongTo as object), approvalStatus: 'check' } };
    answerWith('post', CapacityApis.capacitySearch, 200, { number: 0, size: 10, totalPages: 1, totalElements: 2, content: [springJson!, uncertified] });
    renderPage(<CapacityMatchingPage />);
    const tee = (await screen.findByRole('heading', { name: 'T恤针织大货产能' })).closest('article')!;
    expect(within(tee as HTMLElement).getByText('1000件/天')).toBeInTheDocument();
    // One category beside an empty cell.
    expect(within(tee as HTMLElement).getByTestId('empty-cell')).toBeInTheDocument();
    const spring = screen.getByRole('heading', { name: '连衣裙春季空闲产能' }).closest('article') as HTMLElement;
    expect(within(spring).queryByTestId('empty-cell')).toBeNull();
    // Certified and not.
    expect(within(spring).getByText('已认证')).toBeInTheDocument();
    expect(within(tee as HTMLElement).queryByText('已认证')).toBeNull();
    expect(await lastBody()).toEqual({});
    expect((await searches())[0]?.headers.statistics).toBe('true');
  });

  it('takes several cities and sends the first chosen, the province alone by its isocode, and nothing after "重置"', async () => {
    renderPage(<CapacityMatchingPage />);
    await screen.findByRole('heading', { name: 'T恤针织大货产能' });
    await tap(tab('全国'));
    await tap(screen.findByRole('option', { name: '广东省' }));
    expect(screen.getByRole('listbox', { name: '城市' })).toHaveAttribute('aria-multiselectable', 'true');
    await tap(screen.getByRole('option', { name: '广州市' }));
    await tap(screen.getByRole('option', { name: '深圳市' }));
    expect(screen.getAllByRole('option', { selected: true }).map((o) => o.textContent)).toEqual(['广东省', '广州市', '深圳市']);
    await tap(screen.getByRole('button', { name: '确定' }));
    await expect.poll(lastBody).toEqual({ location: '440100' });
    expect(tab('广东省')).toBeInTheDocument();

    // The panel keeps its choice: both cities off leaves the province alone.
    await tap(tab('广东省'));
    await tap(screen.getByRole('option', { name: '广州市' }));
    await tap(screen.getByRole('option', { name: '深圳市' }));
    await tap(screen.getByRole('button', { name: '确定' }));
    await expect.poll(lastBody).toEqual({ location: 'CN-44' });

    await tap(tab('广东省'));
    await tap(screen.getByRole('button', { name: '重置' }));
    await expect.poll(lastBody).toEqual({});
    expect(tab('全国')).toBeInTheDocument();
  });

  it('filters by category, and "重置" of the time panel shows "时间" with no dates', async () => {
    renderPage(<CapacityMatchingPage />);
    await screen.findByRole('heading', { name: 'T恤针织大货产能' });
    await tap(tab('品类'));
    await tap(screen.findByRole('option', { name: '男装' }));
    await tap(screen.getByRole('button', { name: '夹克' }));
    await expect.poll(lastBody).toEqual({ categoryCode: 'C0202' });
    expect(tab('夹克')).toBeInTheDocument();

    await tap(tab('时间'));
    await tap(screen.getAllByRole('button', { name: '确定' }).at(-1)!);
    await expect.poll(async () => Object.keys((await lastBody()) as object).sort()).toEqual(['categoryCode', 'dateEndPoint', 'dateStartPoint']);
    await tap(screen.getByText(/^\d+\.\d+-\d+\.\d+$/, { selector: '.adm-dropdown-item-title span, .adm-dropdown-item-title' }));
    await tap(screen.getAllByRole('button', { name: '重置' }).at(-1)!);
    await expect.poll(lastBody).toEqual({ categoryCode: 'C0202' });
    expect(tab('时间')).toBeInTheDocument();
  });

  it('shows the light-bulb no-data row for an empty result, and no end note', async () => {
    answerWith('post', CapacityApis.capacitySearch, 200, { number: 0, size: 10, totalPages: 0, totalElements: 0, content: [] });
    renderPage(<CapacityMatchingPage />);
    const row = (await screen.findByText('暂无相关数据,您可以更换条件试试')).parentElement!;
    expect(row.querySelector('img')?.getAttribute('src')).toBe(lightBulb);
    expect(row.querySelector('svg')).toBeNull();
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  it('offers no tap on a card while the app has no factory profile', async () => {
    renderPage(<CapacityMatchingPage />);
    await screen.findByRole('heading', { name: 'T恤针织大货产能' });
    expect(screen.queryByRole('button', { name: /^工厂 / })).toBeNull();
  });

  it('opens the factory profile of a card with its uid once the app has it', async () => {
    const [spring] = capacityFixtures();
    answerWith('post', CapacityApis.capacitySearch, 200, { number: 0, size: 10, totalPages: 1, totalElements: 1, content: [spring!] });
    const Profile = ({ uid }: { uid: string }) => <p>profile {uid}</p>;
    const { user } = renderPage(<CapacityMatchingPage />, {
      routes: { '/factory/introduction': { load: async () => Profile, props: (args) => args as { uid: string } } },
    });
    expect(await screen.findByText('已经到底了')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '工厂 广州天河制衣厂' }));
    expect(await screen.findByText('profile FA000001')).toBeInTheDocument();
  });
});

describe('CapacitySearch', () => {
  const stored = async () => JSON.parse((await LocalStorage.get(historyKey)) ?? '[]') as string[];

  it('stores a submitted word each time, sets it as the keyword and reloads from page 0', async () => {
    const { user } = renderPage(<CapacityMatchingPage />);
    await screen.findByRole('heading', { name: 'T恤针织大货产能' });
    for (let i = 0; i < 2; i += 1) {
      await user.click(screen.getByRole('button', { name: /^搜索：/ }));
      const field = await screen.findByRole('textbox', { name: '找空闲产能' });
      await user.clear(field);
      await user.type(field, '针织{Enter}');
      await expect.poll(() => screen.queryByRole('button', { name: '搜索：针织' })).not.toBeNull();
    }
    expect(await stored()).toEqual(['针织', '针织']);
    await expect.poll(lastBody).toEqual({ keyword: '针织' });
    expect((await searches()).at(-1)?.query).toEqual({ page: '0', size: '10' });

    await user.click(screen.getByRole('button', { name: '搜索：针织' }));
    expect(await screen.findAllByText('针织', { selector: '.history-tag > span' })).toHaveLength(2);
    await user.clear(screen.getByRole('textbox', { name: '找空闲产能' }));
    await user.type(screen.getByRole('textbox', { name: '找空闲产能' }), '{Enter}');
    expect(await screen.findByRole('button', { name: '搜索：找空闲产能' })).toBeInTheDocument();
    await expect.poll(lastBody).toEqual({});
    expect(await stored()).toEqual(['针织', '针织']);
  });

  it('takes a word from the search icon or a history tag without storing it, and the back arrow leaves the keyword', async () => {
    await LocalStorage.save(historyKey, JSON.stringify(['夹克']));
    const { user } = renderPage(<CapacityMatchingPage />);
    await screen.findByRole('heading', { name: 'T恤针织大货产能' });
    await user.click(screen.getByRole('button', { name: /^搜索：/ }));
    await user.click(await screen.findByText('夹克', { selector: '.history-tag > span' }));
    expect(await screen.findByRole('button', { name: '搜索：夹克' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '搜索：夹克' }));
    await user.type(await screen.findByRole('textbox', { name: '找空闲产能' }), 'T恤');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByRole('button', { name: '搜索：T恤' })).toBeInTheDocument();
    expect(await stored()).toEqual(['夹克']);

    await user.click(screen.getByRole('button', { name: '搜索：T恤' }));
    await user.click(await screen.findByRole('button', { name: '返回' }));
    expect(await screen.findByRole('button', { name: '搜索：T恤' })).toBeInTheDocument();
  });
});
