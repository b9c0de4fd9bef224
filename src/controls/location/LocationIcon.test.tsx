import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AMapLocation, FakeLocationBridge } from '@/bridges';
import { PageNavigator, PageRegistry, useRoute } from '@/core';
import { renderPageStack } from '@/core/testing/renderPageStack';
import { AmapState, setLogWriter, Tip } from '@/services';
import { AmapStateContext } from './AmapStateContext';
import { LocationIcon } from './LocationIcon';

let bridge: FakeLocationBridge;
let state: AmapState;
/** What the fake search page hands back when its button is tapped. */
let place: Tip | undefined;

function SearchPage() {
  const route = useRoute();
  return (
    <button
      onClick={() => {
        // The search page stores the place itself before it closes.
        state.setAMapLocation({ aOIName: '天河城', longitude: 1, latitude: 2 });
        route.close(place);
      }}
    >
      选好了
    </button>
  );
}

function setup({ strict = false } = {}) {
  const navigator = new PageNavigator({ home: <LocationIcon /> });
  return renderPageStack(navigator, {
    strict,
    wrap: (stack) => <AmapStateContext.Provider value={state}>{stack}</AmapStateContext.Provider>,
  }).view;
}

const locateCalls = () => bridge.calls.filter((call) => call === 'locate').length;
const label = () => screen.getByRole('button', { name: /选择定位地址/ });

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function pickPlace(location: string | null | undefined) {
  place = location === undefined ? undefined : new Tip({ name: '天河城', location });
  await userEvent.click(label());
  await userEvent.click(await screen.findByText('选好了'));
  await settle();
}

beforeEach(() => {
  setLogWriter(() => {});
  bridge = new FakeLocationBridge('android', 'granted');
  // A fix that never comes keeps the state without a location.
  bridge.fix = () => new Promise(() => {});
  state = new AmapState({ bridge });
  PageRegistry.register('AmapSearchPage', async () => SearchPage);
});

afterEach(() => {
  state.dispose();
  setLogWriter(null);
});

describe('LocationIcon', () => {
  it('shows 广州 before any location or city is known, and locates once however often it renders', async () => {
    setup({ strict: true });
    await settle();
    expect(label()).toHaveTextContent('广州');
    act(() => state.notifyListeners());
    await settle();
    expect(locateCalls()).toBe(1);
  });

  it('shows the city of the fix once it arrives', async () => {
    bridge.fix = () => new AMapLocation({ longitude: 120.15, latitude: 30.28, city: '杭州市', aOIName: '西湖' });
    setup();
    await settle();
    expect(label()).toHaveTextContent('杭州市');
  });

  it('locates nothing when a location is held already', async () => {
    state.setAMapLocation({ longitude: 113.3, latitude: 23.1, city: '深圳' });
    setup();
    await settle();
    expect(locateCalls()).toBe(0);
    expect(label()).toHaveTextContent('深圳');
  });

  it('stops the state when it goes', async () => {
    const stop = vi.spyOn(state, 'stop');
    const { unmount } = setup();
    unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('moves the location to the picked place and keeps the city shown', async () => {
    state.setCity('深圳');
    setup();
    await pickPlace('113.3,23.1');
    expect(state.location).toMatchObject({ longitude: 113.3, latitude: 23.1, aOIName: '天河城', city: '深圳' });
    expect(label()).toHaveTextContent('深圳');
  });

  it.each([
    ['no place', undefined],
    ['a place without a location', null],
    ['one number', '113.3'],
    ['three numbers', '113.3,23.1,5'],
    ['an empty latitude', '113.3,'],
    ['words', 'east,north'],
  ])('changes nothing for %s', async (_, location) => {
    setup();
    await pickPlace(location);
    // Only what the search page stored itself.
    expect(state.location).toMatchObject({ longitude: 1, latitude: 2 });
  });

  it('is no tap target while the search page is missing', () => {
    vi.spyOn(PageRegistry, 'has').mockReturnValue(false);
    setup();
    expect(label()).toBeDisabled();
  });
});
