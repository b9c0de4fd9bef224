/*
 * Runs the location search page against a sandbox map service: nearby places, keyword look-up,
 * choosing a place, leaving, and the city picker. The tests and the page share one AmapState, so a
 * test steers the page through setCity and setAMapLocation and reads the outcome from the same
 * object. The page opens above a route named "form", and the stack names then tell whether it has
 * closed. Spies on AmapService.instance let the calls through; they serve to check arguments and
 * to wait for answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gate } from '@/core/testing/Gate';
import { FakeLocationBridge } from '@/bridges';
import { turnWheels } from '@/controls/dialog/testing/turnWheels';
import { settings } from '@/models';
import { AddressState, AmapService, AmapState, Tip } from '@/services';
import { geocodes, inputTips } from '../../../../test/sandbox/handlers/amap';
import { regionFileHandler } from '../../../../test/sandbox/fixtures/regionFile';
import { sandboxServer } from '../../../../test/sandbox/node';
import { startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { AppProvider } from '../../common';
import { renderPage, settle, stackNames } from '../../testing/renderPage';
import { AmapSearchPage } from './AmapSearchPage';

/**
 * Both are replaced before each test, so the helpers below must read them when called and not keep
 * a copy.
 */
let session: SandboxSession;
let amap: AmapState;

beforeEach(() => {
  session = startSandboxSession();
  vi.stubEnv('VITE_AMAP_WEB_KEY', 'test-key');
  const bridge = new FakeLocationBridge('android', 'granted');
  // A fix that never comes keeps the state without a location.
  bridge.fix = () => new Promise(() => {});
  amap = new AmapState({ bridge });
  // Without this holder the page's city button returns at once and no picker opens.
  AppProvider.register('AddressState', () => new AddressState(), { notifying: false });
  sandboxServer.use(regionFileHandler);
});

afterEach(() => {
  // The app holders and the stubbed environment outlive a test, so they are undone here along with
  // the state and the session.
  amap.dispose();
  AppProvider.reset();
  vi.unstubAllEnvs();
  session.end();
});

/**
 * Puts the page on top of "form", so the stack is '/', 'form', 'page' while it is open.
 */
const open = () => renderPage(<AmapSearchPage />, { below: ['form'], amap });
/**
 * The list element is there even without rows, and queryAllByRole returns an empty array where
 * getAllByRole would throw.
 */
const rowNames = () =>
  within(screen.getByRole('list')).queryAllByRole('listitem').map((item) => item.querySelector('.suggestions-row__value')?.textContent);
const field = () => screen.getByRole('textbox', { name: '定位地址' });

/** Answers the keyword look-up per keyword, the one for `held` once `gate` opens. */
function answerKeywords(held: string, gate: Gate) {
  sandboxServer.use(
    http.get(`${settings.amapWebOrigin}/v3/assistant/inputtips`, async ({ request }) => {
      const keywords = new URL(request.url).searchParams.get('keywords') ?? '';
      if (keywords === held) await gate.pass();
      // Each suggestion is named after the text it was asked for, 天河 giving 天河站, so a row shows
      // which request it came from.
      return HttpResponse.json({ ...inputTips, tips: [{ ...inputTips.tips[0]!, id: `id-${keywords}`, name: `${keywords}站` }] });
    }),
  );
}

describe('AmapSearchPage', () => {
  it('without any location shows "定位中" and the places around the centre of Guangzhou', async () => {
    // The spy has to be in place before the page opens, because the first look-up starts with it.
    const around = vi.spyOn(AmapService.instance, 'aroundTips');
    open();
    expect(screen.getByText('选择定位地址')).toBeInTheDocument();
    expect(screen.getByText('定位中')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '广州，选择城市' })).toBeInTheDocument();
    expect(screen.getByText('附近地址')).toBeInTheDocument();
    await waitFor(() => expect(rowNames()).toEqual(['海心沙', '花城广场']));
    // No fix has come, so both coordinates are missing and nearbyCentre uses its defaults,
    // longitude first.
    expect(around).toHaveBeenCalledWith('113.264434,23.129162');
    expect(field()).toHaveFocus();
  });

  it('asks around the state\'s point and names its area', async () => {
    amap.setAMapLocation({ aOIName: '天河城', city: '广州市', longitude: 113.3, latitude: 23.13 });
    const around = vi.spyOn(AmapService.instance, 'aroundTips');
    open();
    // With a location set, its area name takes the place of "定位中"; the city would show only if
    // that name were empty.
    expect(screen.getByText('天河城')).toBeInTheDocument();
    await waitFor(() => expect(around).toHaveBeenCalledWith('113.3,23.13'));
  });

  it('a keyword lists the city\'s suggestions without "附近地址"; clearing it brings the nearby places back', async () => {
    amap.setCity('深圳');
    const tips = vi.spyOn(AmapService.instance, 'inputtips');
    const { user } = open();
    await waitFor(() => expect(rowNames()).toEqual(['海心沙', '花城广场']));
    await user.type(field(), '广州塔');
    // Suggestions without an id name no place and are left out.
    await waitFor(() => expect(rowNames()).toEqual(['广州塔']));
    expect(screen.queryByText('附近地址')).toBeNull();
    // Typing changes the text one character at a time and each change may start a look-up, so only
    // the last call is checked.
    expect(tips).toHaveBeenLastCalledWith('广州塔', { city: '深圳' });
    await user.clear(field());
    expect(screen.getByText('附近地址')).toBeInTheDocument();
    await waitFor(() => expect(rowNames()).toEqual(['海心沙', '花城广场']));
  });

  it('an answer for an older text never replaces the newer one', async () => {
    const older = new Gate();
    answerKeywords('天', older);
    const lookups = vi.spyOn(AmapService.instance, 'inputtips');
    const { user } = open();
    await user.type(field(), '天');
    // The look-up for 天 must be waiting at the gate before the text changes; otherwise it would
    // not be the older one in flight.
    await older.reached;
    await user.type(field(), '河');
    // The text is now 天河, which the handler answers without waiting.
    await waitFor(() => expect(rowNames()).toEqual(['天河站']));
    older.open();
    // The older answer has come in, and the page has done with it what it would.
    await Promise.all(lookups.mock.results.map(({ value }) => value as Promise<unknown>));
    await settle();
    // The page shows rows only if the text they were asked for equals the field's, and 天 is not
    // 天河.
    expect(rowNames()).toEqual(['天河站']);
  });

  it.each([
    ['a failed answer', () => HttpResponse.json({}, { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
    ['no places', () => HttpResponse.json({ status: '1', info: 'OK', infocode: '10000', count: '0', pois: [] })],
  ])('%s leaves the list empty', async (_, answer) => {
    sandboxServer.use(http.get(`${settings.amapWebOrigin}/v3/place/around`, answer));
    const around = vi.spyOn(AmapService.instance, 'aroundTips');
    open();
    // The list is empty before any answer comes, so checking the rows straight away would prove
    // nothing.
    await waitFor(() => expect(around).toHaveBeenCalled());
    // The answer has come in, and the page has done with it what it would.
    await Promise.allSettled(around.mock.results.map(({ value }) => value as Promise<unknown>));
    await settle();
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('附近地址')).toBeInTheDocument();
  });

  it('a tapped place becomes the location, the city kept, and is given back with its location text unchanged', async () => {
    amap.setCity('广州市');
    const { user, navigator, outcome } = open();
    await user.click(await screen.findByRole('button', { name: /花城广场/ }));
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(outcome.value).toBeInstanceOf(Tip);
    // The tip keeps its location as text, trailing zeros included; only the state gets it as
    // numbers, 113.326100 becoming 113.3261.
    expect(outcome.value).toMatchObject({ name: '花城广场', location: '113.326100,23.118630', address: '珠江新城' });
    expect(amap.location?.aOIName).toBe('花城广场');
    // The page passes no city along with a chosen place, so the one set before stays.
    expect([amap.longitude, amap.latitude, amap.city]).toEqual([113.3261, 23.11863, '广州市']);
    expect(stackNames(navigator)).toEqual(['/', 'form']);
  });

  it('the icon of a row fills the field with its name and the page stays', async () => {
    const { user, navigator } = open();
    await screen.findByText('海心沙');
    // Scoped to the first row, 海心沙, since the rows share the same icon label.
    await user.click(within(screen.getAllByRole('listitem')[0]!).getByRole('button', { name: '填入' }));
    expect(field()).toHaveValue('海心沙');
    // The filled-in name counts as a keyword, so the nearby rows give way to the sandbox's
    // suggestion.
    await waitFor(() => expect(rowNames()).toEqual(['广州塔']));
    expect(stackNames(navigator)).toEqual(['/', 'form', 'page']);
  });

  describe('leaving', () => {
    it('the back key asks first; "确定" stays on the page', async () => {
      const { user, backKey, navigator } = open();
      // The key press does not go through user-event, so act is needed for the state change to be
      // rendered.
      act(() => backKey.press());
      expect(await screen.findByText('请选择具体定位地址')).toBeInTheDocument();
      // In this dialog "确定" is the cancel button: it closes the question and leaves the route
      // alone.
      await user.click(screen.getByRole('button', { name: '确定' }));
      expect(screen.queryByText('请选择具体定位地址')).toBeNull();
      expect(stackNames(navigator)).toEqual(['/', 'form', 'page']);
    });

    // The page notes its city on opening, with 广州 in place of none, so the null row expects 广州 and
    // not null.
    it.each([
      ['a city', '佛山', '佛山'],
      ['no city', null, '广州'],
    ])('"忽略" with %s gives nothing back and restores the city the page opened with', async (_, city, restored) => {
      amap.setCity(city);
      const { user, navigator, outcome } = open();
      // Changed from outside the page, so no choice is on record and leaving puts the opening city
      // back.
      amap.setCity('东莞');
      await user.click(screen.getByRole('button', { name: '返回' }));
      await user.click(await screen.findByRole('button', { name: '忽略' }));
      await waitFor(() => expect(outcome.done).toBe(true));
      expect(outcome.value).toBeUndefined();
      expect(amap.city).toBe(restored);
      expect(stackNames(navigator)).toEqual(['/', 'form']);
    });

    it('"忽略" after "重新定位" keeps the city', async () => {
      amap.setCity('佛山');
      const { user } = open();
      // Relocating marks a choice at once, before any fix arrives. The bridge here never gives
      // one, and the city is still kept.
      await user.click(screen.getByRole('button', { name: '重新定位' }));
      amap.setCity('东莞');
      await user.click(screen.getByRole('button', { name: '返回' }));
      await user.click(await screen.findByRole('button', { name: '忽略' }));
      expect(amap.city).toBe('东莞');
    });
  });

  describe('the city picker', () => {
    // Column 0 holds the provinces and column 1 the cities of the active province.
    const column = (at: number) => document.querySelectorAll<HTMLElement>('.adm-picker-view-column')[at]!;
    const activeRow = (at: number) => column(at).querySelector('.adm-picker-view-column-item-active')?.textContent;

    async function pickCity(province: string, city: string) {
      // As the app's start-up does, so that the sheet opens without a request, within the faked timers.
      await AppProvider.read('AddressState')!.getRegions();
      await turnWheels(async (turn) => {
        fireEvent.click(screen.getByRole('button', { name: /选择城市/ }));
        await settle();
        expect(screen.getByText('选择城市')).toBeInTheDocument();
        // The province wheel has to turn first, since the city is looked for among that province's
        // cities.
        turn(within(column(0)).getByText(province));
        expect(activeRow(0)).toBe(province);
        turn(within(column(1)).getByText(city));
        expect(activeRow(1)).toBe(city);
      });
      // Confirms within the sheet's header, so that a "确定" elsewhere in the document cannot be
      // hit.
      const sheet = document.querySelector<HTMLElement>('.adm-picker-header')!;
      fireEvent.click(within(sheet).getByText('确定'));
    }

    it('lists the provinces and their cities; a resolved city becomes the location and "忽略" keeps it', async () => {
      amap.setCity('佛山');
      const geocode = vi.spyOn(AmapService.instance, 'AmapGeoCode');
      const { user } = open();
      await pickCity('广东省', '广州市');
      expect(geocode).toHaveBeenCalledWith('广州市');
      // The city name is set before the geocoder answers; the coordinates arrive only with the
      // answer, so they are what to wait for.
      await waitFor(() => expect(amap.longitude).toBe(113.264499));
      expect([amap.city, amap.latitude, amap.location?.aOIName]).toEqual([geocodes.geocodes[0]!.city, 23.130061, '广州市']);
      expect(screen.getByRole('button', { name: '广州市，选择城市' })).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: '返回' }));
      await user.click(await screen.findByRole('button', { name: '忽略' }));
      // The resolved geocode was recorded as a choice, so leaving does not go back to 佛山.
      expect(amap.city).toBe('广州市');
    });

    it('a city the geocoder cannot resolve changes only the city, and "忽略" sets it back', async () => {
      amap.setCity('佛山');
      // With no geocodes in the answer the page stops after setting the city: no location is set
      // and no choice recorded.
      sandboxServer.use(
        http.get(`${settings.amapWebOrigin}/v3/geocode/geo`, () => HttpResponse.json({ ...geocodes, count: '0', geocodes: [] })),
      );
      const { user } = open();
      await pickCity('新疆维吾尔自治区', '喀什地区');
      await waitFor(() => expect(amap.city).toBe('喀什地区'));
      // Gives the empty answer time to be handled, as the location is null beforehand as well.
      await settle();
      expect(amap.location).toBeNull();
      await user.click(screen.getByRole('button', { name: '返回' }));
      await user.click(await screen.findByRole('button', { name: '忽略' }));
      // No choice was recorded, so leaving restores the opening city in place of 喀什地区.
      expect(amap.city).toBe('佛山');
    });

    it('the back key closes the sheet without a choice, and the page stays', async () => {
      const { user, backKey, navigator } = open();
      await user.click(screen.getByRole('button', { name: /选择城市/ }));
      await screen.findByText('选择城市');
      // While the sheet is open the key belongs to it, so the page's own question must not appear.
      act(() => backKey.press());
      await waitFor(() => expect(screen.queryByText('选择城市')).toBeNull());
      expect(screen.queryByText('请选择具体定位地址')).toBeNull();
      // Closing without a city skips the geocoding step, so the state still has none.
      expect(amap.city).toBeNull();
      expect(stackNames(navigator)).toEqual(['/', 'form', 'page']);
    });
  });
});
