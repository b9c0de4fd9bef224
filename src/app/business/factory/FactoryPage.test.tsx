/*
 * Drives the factory list page, its cards and the filter panel through the screen and checks the
 * outcome in the recorded search requests. The header, the drawer and the search page all change
 * one condition object and one sort object in place, so many tests act on the screen and then read
 * the next request. Counts of requests matter as much as their contents: a drawer that closes must
 * reload once, not twice. The shared list is a singleton and is replaced before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, PageRegistry } from '@/core';
import { CategoryModel, CityModel, FactoryModel, LabelModel, RegionModel } from '@/models';
import { FactoryBLoC, FactoryCondition } from '@/services/factory';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { renderPage, settle, stackNames } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { ConditionPage, HistoryKeys } from '../../_shared';
import { FactoryItem } from './FactoryItem';
import { FactoryPage } from './FactoryPage';
import { regionCaption } from './FactoryConditionBar';
import { Gate } from '@/core/testing/Gate';

// The certified brand.
const session = pageSandbox(sandboxAccounts[0]!);

// The list outlives a rendered page, so without this reset one test would start with the factories
// and condition of the test before it.
beforeEach(() => {
  FactoryBLoC.resetInstance();
});

/**
 * Keeps both search paths, the plain /factories and the nearby /factories/map. The end anchor
 * leaves out the reads of a single factory.
 */
const searches = async () => (await session.recorder.requests()).filter((r) => r.method === 'POST' && /\/factories(\/map)?$/.test(r.path));
/**
 * A condition that filters nothing; tests spread it and add the one field they are about.
 */
const plain = { starLevel: 0, adeptAtCategories: [], labels: [], cooperationModes: [] };
/**
 * The id is assigned after construction. It matters because the request carries a label by its id,
 * here 1, and not by its name.
 */
const labels = [Object.assign(new LabelModel({ name: '诚信工厂', group: 'FACTORY' }), { id: 1 })];

/**
 * Opens a header menu by its caption and chooses an option. The caption can occur more than once
 * on the screen, so the first match is clicked, and settling afterwards lets the reload it causes
 * begin.
 */
async function pick(caption: string, option: string) {
  fireEvent.click(screen.getAllByText(caption)[0]!);
  fireEvent.click(await screen.findByRole('option', { name: option }));
  await settle();
}

describe('FactoryPage', () => {
  it.each([
    ['认证工厂', null, '认证工厂'],
    [null, null, '全部工厂'],
    ['认证工厂', '针织', '针织'],
  ])('with the title %s and the keyword %s shows %s in its box', async (title, keyword, shown) => {
    // The keyword comes first, then the title, then "全部工厂"; the three rows cover these cases in
    // mixed order.
    renderPage(<FactoryPage categories={[]} labels={[]} title={title} condition={{ ...plain, keyword }} />);
    expect(await screen.findByRole('button', { name: `搜索：${shown}` })).toBeVisible();
  });

  it('the keyword search opens with the keyword in use, and again with the one searched there', async () => {
    // The instance is read when the action runs, not here, so the clearing reaches the same list
    // as the page.
    PageRegistry.registerAction('FactoryBLoC.clear', () => FactoryBLoC.instance.clear());
    const { user } = renderPage(<FactoryPage categories={[]} labels={[]} title={null} condition={{ ...plain, keyword: '针织' }} />);
    await user.click(await screen.findByRole('button', { name: '搜索：针织' }));
    const field = await screen.findByPlaceholderText('请输入编码，名称搜索');
    expect(field).toHaveValue('针织');
    await user.clear(field);
    await user.type(field, '牛仔');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    // The box now names the new keyword, and reopening the search from it shows that the condition
    // itself changed and not only the caption.
    await user.click(await screen.findByRole('button', { name: '搜索：牛仔' }));
    expect(await screen.findByPlaceholderText('请输入编码，名称搜索')).toHaveValue('牛仔');
    // Takes the last search, since the first one was sent with the old keyword.
    expect((await searches()).at(-1)!.body).toMatchObject({ keyword: '牛仔' });
  });

  it('reads the stored words for the search without the busy dialog, and opens it once for a double tap', async () => {
    // Stored before the render, so that the words are there when the tap makes the page read them.
    await LocalStorage.save(HistoryKeys.factory, JSON.stringify(['针织', '牛仔']));
    // The read is held, so that a dialog shown while it runs would stand on the screen.
    const held = new Gate();
    // Bound before the spy takes its place; calling LocalStorage.get inside the mock would call
    // the mock again without end.
    const read = LocalStorage.get.bind(LocalStorage);
    vi.spyOn(LocalStorage, 'get').mockImplementation(async (key) => {
      // Only the history read waits. Other keys pass straight through, so the page can still draw
      // itself.
      if (key === HistoryKeys.factory) await held.pass();
      return read(key);
    });
    const { user, navigator } = renderPage(<FactoryPage categories={[]} labels={[]} title={null} condition={plain} />);
    await user.dblClick(await screen.findByRole('button', { name: '搜索：全部工厂' }));
    // Gives a busy dialog time to appear while the read is still held; checked at once, its
    // absence would prove little.
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    held.open();
    expect(await screen.findByRole('button', { name: '牛仔' })).toBeVisible();
    expect(screen.getByRole('button', { name: '针织' })).toBeVisible();
    // The root, the factory page and one search page. A second opening by the double tap would add
    // a fourth entry.
    expect(stackNames(navigator)).toEqual(['/', 'page', 'page']);
  });

  it('the sort chosen in the header reaches the request, also after the drawer closes', async () => {
    const { user } = renderPage(<FactoryPage categories={[]} labels={labels} title="认证工厂" condition={{ ...plain, approvalStatuses: 'approved' }} />);
    // Waits for the cards of the first search, so that the request with the default sort is surely
    // sent before the sort changes.
    await screen.findAllByRole('button', { name: /^工厂 / });
    await pick('综合', '星级');
    expect(screen.getAllByText('星级')[0]).toBeVisible();
    await user.click(screen.getByRole('button', { name: '筛选' }));
    const drawer = await screen.findByRole('dialog', { name: '筛选' });
    // The drawer slides in with pointer events off; plain clicks choose.
    fireEvent.click(within(drawer).getByRole('radio', { name: '3' }));
    fireEvent.click(within(drawer).getByRole('button', { name: '诚信工厂' }));
    // Popups can leave several masks in the document; the last one belongs to the drawer on top,
    // and clicking it closes the drawer.
    fireEvent.click([...document.querySelectorAll('.adm-popup .adm-mask')].at(-1)!);
    await expect.poll(async () => (await searches()).length).toBe(3);
    const requests = await searches();
    // The first search has an empty sort field and the direction desc, which gives ",desc".
    // Choosing "星级" gives "starLevel,desc", and the search after the drawer closes must still
    // carry it.
    expect(requests.map((r) => r.query.sort)).toEqual([',desc', 'starLevel,desc', 'starLevel,desc']);
    // The drawer's choices join the condition the page was opened with: approvalStatuses is still
    // there beside the new star level and label.
    expect(requests[2]!.body).toMatchObject({ starLevel: 3, labels: [1], approvalStatuses: 'approved' });
  });

  it('a drawer closed without a change reloads the list once', async () => {
    const { user } = renderPage(<FactoryPage categories={[]} labels={[]} title={null} condition={plain} />);
    await screen.findAllByRole('button', { name: /^工厂 / });
    await user.click(screen.getByRole('button', { name: '筛选' }));
    await screen.findByRole('dialog', { name: '筛选' });
    fireEvent.click([...document.querySelectorAll('.adm-popup .adm-mask')].at(-1)!);
    await expect.poll(async () => (await searches()).length).toBe(2);
    await settle();
    // Two searches are the first load and the reload on closing. Counting again after settling
    // catches an extra one that comes late.
    expect(await searches()).toHaveLength(2);
  });

  it('in nearby mode searches around the default centre, offers the cooperation modes and shows distances', async () => {
    // The keyword is passed to show that it is dropped: in nearby mode the page starts from an
    // empty condition and ignores the given one.
    renderPage(<FactoryPage categories={[]} labels={[]} title="就近找厂" condition={{ ...plain, keyword: '不用' }} />);
    await screen.findAllByRole('button', { name: /^工厂 / });
    expect(screen.getByRole('button', { name: '广州' })).toBeVisible();
    await pick('加工方式', '清加工');
    const [first, second] = await searches();
    expect(first!.path).toMatch(/\/factories\/map$/);
    // No position is known in this test, so the centre falls back to the default city's
    // coordinates; the empty keyword shows that the given "不用" did not reach the request.
    expect(first!.body).toMatchObject({ latitude: 23.129162, longitude: 113.264434, distance: '', keyword: '' });
    expect(second!.body).toMatchObject({ cooperationModes: ['LIGHT_PROCESSING'] });
    // The list of the new search, once it has come.
    expect((await screen.findAllByText(/^\d+(\.\d\d公里|米)$/)).length).toBeGreaterThan(0);
  });

  it.each([
    [null, [], '全国'],
    [new RegionModel({ name: '广东省' }), [], '广东省'],
    [new RegionModel({ name: '广东省' }), [new CityModel({ name: '广州市' })], '广州市'],
  ])('the region caption of %o and %o is %s', (region, cities, caption) => {
    // The narrowest known place names the caption: a city before its region, a region before the
    // whole country.
    expect(regionCaption(region, cities)).toBe(caption);
  });
});

describe('FactoryItem', () => {
  // Fields are laid over a fresh model, so whatever a test does not name keeps the model's
  // default.
  const factory = (fields: Partial<FactoryModel>) => Object.assign(new FactoryModel(), { uid: 'F1', name: '样板厂' }, fields);

  it('shows modes and known quality levels, the distance or the city, and the crop of its picture once', () => {
    // Each field carries an edge case: a quality level that is not known must vanish from the
    // text, the category "衬衫" given twice must show once, and 850 is below a kilometre and stays
    // in metres.
    const model = factory({
      cooperationModes: ['LIGHT_PROCESSING'],
      qualityLevels: ['A_CHAIN', 'NOT_A_LEVEL'],
      distance: 850,
      adeptAtCategories: [new CategoryModel({ name: '衬衫' }), new CategoryModel({ name: 'T恤' }), new CategoryModel({ name: '衬衫' })],
      profilePicture: Object.assign(Object.create(null) as object, { url: '/media/f1.jpg' }) as FactoryModel['profilePicture'],
    });
    const { unmount } = renderPage(<FactoryItem model={model} showDistance />);
    expect(screen.getByText('清加工/一线品牌')).toBeVisible();
    expect(screen.getByText('850米')).toBeVisible();
    expect(screen.getByText('衬衫 T恤')).toBeVisible();
    const src = document.querySelector('img')?.getAttribute('src') ?? '';
    // The crop must be added exactly once; counting the parameter catches a URL that was processed
    // twice.
    expect(src.match(/image_process=/g)).toHaveLength(1);
    expect(src).toMatch(/\/media\/f1\.jpg\?image_process=resize,w_80\/crop,mid,w_80,h_80$/);
    // Removes the first card, so the next query can only find the second.
    unmount();
    renderPage(<FactoryItem model={factory({ distance: 12345 })} showDistance />);
    // 12345 metres are 12.345 kilometres, shown with two decimals as 12.35.
    expect(screen.getByText('12.35公里')).toBeVisible();
  });
});

describe('ConditionPage', () => {
  it('"重置" clears what the panel sets and keeps the cities and the keyword', async () => {
    const condition = new FactoryCondition({ keyword: '针织' });
    // Cities and region are set on the object directly, to tell apart what the reset keeps and
    // what it clears: the cities stay, the region goes.
    condition.cities = [new CityModel({ code: '440100' })];
    condition.productiveOrientations = new RegionModel({ isocode: 'CN-44' });
    const { user } = renderPage(<ConditionPage condition={condition} categories={[new CategoryModel({ code: 'C01', name: '女装' })]} labels={labels} />);
    await user.click(screen.getByRole('button', { name: '女装' }));
    await user.click(screen.getByRole('button', { name: '清加工' }));
    // The second tap takes the choice back, which is why cooperationModes is empty in the check
    // below.
    await user.click(screen.getByRole('button', { name: '清加工' }));
    await user.click(screen.getByRole('button', { name: '21至35人' }));
    // The size is a single choice: "101~200人" replaces "21至35人", leaving N03 alone.
    await user.click(screen.getByRole('button', { name: '101~200人' }));
    await user.click(screen.getByRole('radio', { name: '3' }));
    await user.click(screen.getByRole('button', { name: '诚信工厂' }));
    await user.click(screen.getByRole('button', { name: '一线品牌' }));
    // The panel writes into the object it was given, so the test reads its own condition and needs
    // no callback.
    expect(condition).toMatchObject({
      categories: ['C01'],
      cooperationModes: [],
      populationScales: 'N03',
      starLevel: 3,
      labels: [labels[0]],
      qualityLevels: ['A_CHAIN'],
    });
    await user.click(screen.getByRole('button', { name: '重置' }));
    // Cleared fields do not share one empty value: categories, region and size become null, the
    // lists become empty and the star level becomes 0.
    expect(condition).toMatchObject({
      categories: null,
      adeptAtCategories: [],
      productiveOrientations: null,
      populationScales: null,
      starLevel: 0,
      labels: [],
      qualityLevels: [],
      keyword: '针织',
      cities: [{ code: '440100' }],
    });
    // The object alone is not enough: the panel must also redraw, so that no radio or button still
    // looks chosen.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
  });
});
