/*
 * Drives the location state with a fake location bridge and checks the order of bridge calls, what
 * is stored, when listeners are told and how the permission prompt and poll behave. `Host` draws
 * the overlay's entries, so a prompt opened by the state can be found and clicked on the screen.
 * Every test starts with a granted Android state; those that need another platform or permission
 * replace it through `makeState`. The poll tests switch to fake timers only after the prompt is
 * open.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AMapLocation, FakeLocationBridge } from '@/bridges';
import { OverlayManager, PageNavigator, useNotifier } from '@/core';
import { setLogWriter } from '../log';
import {
  AmapState,
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  PERMISSION_POLL_LIMIT_MS,
  type LocationPromptProps,
} from './AmapState';

const guangzhouTower = new AMapLocation({
  longitude: 113.32452,
  latitude: 23.10614,
  city: '广州市',
  aOIName: '广州塔',
  formattedAddress: '广东省广州市海珠区阅江西路222号',
  errorCode: 0,
});

let bridge: FakeLocationBridge;
let overlay: OverlayManager;
let navigator: PageNavigator;
let state: AmapState;
let notified: number;
let lines: string[];

/**
 * Redraws when the overlay notifies, which is how a prompt added outside React reaches the
 * document.
 */
function Host() {
  const o = useNotifier(overlay);
  return <>{o.entries.map((e) => <div key={e.id}>{e.render()}</div>)}</>;
}

/** The app's prompt lives with the controls; this one offers the same two choices. */
function Prompt({ onIgnore, onSettings }: LocationPromptProps) {
  return (
    <div role="alertdialog" aria-label="定位权限">
      <button onClick={onIgnore}>忽略</button>
      <button onClick={onSettings}>设置</button>
    </div>
  );
}

/**
 * Uses the current overlay, so it must run after the overlay is made. Passing null as `prompt`
 * gives a state that has no way to ask the user.
 */
function makeState(platform: 'android' | 'ios', permission: 'granted' | 'denied', prompt: typeof Prompt | null = Prompt) {
  bridge = new FakeLocationBridge(platform, permission);
  state = new AmapState({ bridge, overlay, prompt });
  notified = 0;
  state.addListener(() => (notified += 1));
}

/** Lets the awaited steps of a run finish. */
async function settle() {
  await act(async () => {
    // Yields to the microtask queue ten times, enough for the short chains of awaits here. It uses
    // no timer, so it also works while timers are faked.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  lines = [];
  setLogWriter((line) => lines.push(line));
  navigator = new PageNavigator({ home: <div /> });
  overlay = new OverlayManager(navigator);
  // Host reads `overlay` while rendering, so the overlay has to exist first.
  render(<Host />);
  makeState('android', 'granted');
});

afterEach(() => {
  state.dispose();
  vi.useRealTimers();
  setLogWriter(null);
});

describe('getAMapLocation', () => {
  it('gives a stored location at once and locates nothing', () => {
    state.setAMapLocation({ longitude: 113.3, latitude: 23.1, aOIName: '海心沙' });
    // Emptied so that the check below sees only what getAMapLocation asks of the bridge.
    bridge.calls.length = 0;
    expect(state.getAMapLocation({ context: overlay, openDialog: Prompt })).toBe(state.location);
    expect(bridge.calls).toEqual([]);
  });

  // Both the context and the dialog are needed before a location run starts; with either missing
  // the call gives null and leaves the bridge alone.
  it.each([
    ['no context', { openDialog: Prompt }],
    ['no dialog', { context: overlay }],
  ])('gives nothing without a location and with %s', (_name, args) => {
    expect(state.getAMapLocation(args)).toBeNull();
    expect(bridge.calls).toEqual([]);
  });

  it('gives the Guangzhou placeholder, unstored, and starts a location run', async () => {
    bridge.fix = () => guangzhouTower;
    // Returns at once with the placeholder, while the run it started goes on in the background.
    const given = state.getAMapLocation({ context: overlay, openDialog: Prompt });
    expect(given).toMatchObject({ longitude: DEFAULT_LONGITUDE, latitude: DEFAULT_LATITUDE, aOIName: '广州', city: '广州' });
    // The placeholder is handed out but not stored, so it cannot pass for a found location on the
    // next call.
    expect(state.location).toBeNull();
    await settle();
    expect(state.location).toBe(guangzhouTower);
  });
});

describe('getLocation', () => {
  it('stores a fix with its city and point, and tells the listeners once', async () => {
    bridge.fix = () => guangzhouTower;
    await state.getLocation();
    // The client is started before the fix is asked for and stopped after it.
    expect(bridge.calls).toEqual(['checkPermission', 'start', 'locate', 'stop']);
    expect(bridge.lastOptions).toMatchObject({ locationMode: 'highAccuracy', networkTimeoutMs: 10_000, needAddress: true });
    expect(state).toMatchObject({ location: guangzhouTower, city: '广州市', longitude: 113.32452, latitude: 23.10614 });
    expect(notified).toBe(1);
    expect(lines).toContain('AmapState: location permission granted');
  });

  it('on Android asks for a refused permission, prompts, and still locates', async () => {
    // The permission stays refused after the request, so the prompt opens; the run does not wait
    // for the user's choice.
    makeState('android', 'denied');
    await act(() => state.getLocation());
    expect(bridge.calls).toEqual(['checkPermission', 'requestPermission', 'start', 'locate', 'stop']);
    expect(screen.getByRole('alertdialog', { name: '定位权限' })).toBeInTheDocument();
    // No fix: the placeholder is stored, the point stays unknown.
    expect(state.location).toMatchObject({ city: '广州', longitude: DEFAULT_LONGITUDE });
    // The stored location has the placeholder's coordinates, but the state's own longitude stays
    // null, which tells a real fix from the fallback.
    expect(state.longitude).toBeNull();
    expect(notified).toBe(1);
  });

  it('locates without a prompt when no prompt view was given', async () => {
    makeState('android', 'denied', null);
    await act(() => state.getLocation());
    expect(overlay.entries).toEqual([]);
    // The last call is "stop", so the one before it shows that a fix was still tried.
    expect(bridge.calls.at(-2)).toBe('locate');
    expect(lines).toContain('AmapState: no overlay or prompt to ask for the location permission');
  });

  it('on iOS without permission locates twice, with the prompt in between', async () => {
    makeState('ios', 'denied');
    const order: string[] = [];
    bridge.fix = () => {
      // Runs at each fix and notes whether the prompt was open by then: not at the first, but at
      // the second.
      order.push(overlay.entries.length === 0 ? 'fix without prompt' : 'fix with prompt');
      return guangzhouTower;
    };
    await act(() => state.getLocation());
    expect(bridge.calls).toEqual(['checkPermission', 'start', 'locate', 'stop', 'start', 'locate', 'stop']);
    expect(order).toEqual(['fix without prompt', 'fix with prompt']);
  });

  it('logs a failing permission check and tells the listeners all the same', async () => {
    // The check throws before the client is started; the error ends in the log instead of reaching
    // the caller, and no placeholder is stored.
    bridge.permission = () => {
      throw new Error('location services are off');
    };
    await state.getLocation();
    expect(state.location).toBeNull();
    expect(notified).toBe(1);
    expect(lines).toContain('AmapState.getLocation: Error: location services are off');
  });

  it('leaves nothing stored when the first fix on iOS fails', async () => {
    makeState('ios', 'denied');
    await act(() => state.getLocation());
    // Without a first fix the iOS run ends there: no second attempt, and no placeholder as on
    // Android.
    expect(bridge.calls).toEqual(['checkPermission', 'start', 'locate', 'stop']);
    expect(state.location).toBeNull();
    expect(notified).toBe(1);
  });
});

describe('setting the location', () => {
  it('keeps the city and the area name when only the point is given', () => {
    state.setCity('深圳市');
    state.setAMapLocation({ longitude: 113.9, latitude: 22.5, aOIName: '科技园' });
    // Set back to zero because the call above has already told the listeners; only the next one is
    // counted.
    notified = 0;
    state.setAMapLocation({ longitude: 114.0, latitude: 22.6 });
    expect(state.location).toMatchObject({ longitude: 114.0, latitude: 22.6, aOIName: '科技园', city: '深圳市' });
    expect(state).toMatchObject({ city: '深圳市', longitude: 114.0, latitude: 22.6 });
    expect(notified).toBe(1);
  });

  it('takes "广州" without any city and sets the city only when one is given', () => {
    // The stored location falls back to "广州", but the state's own city stays null, so the fallback
    // is not taken for a known city.
    state.setAMapLocation({});
    expect(state.location!.city).toBe('广州');
    expect(state.city).toBeNull();
    state.setAMapLocation({ city: '佛山市', longitude: 113.1, latitude: 23.0 });
    expect(state.city).toBe('佛山市');
  });

  it('sets the city alone without telling anyone', () => {
    state.setCity('东莞市');
    expect(state.city).toBe('东莞市');
    expect(notified).toBe(0);
  });
});

describe('the permission prompt', () => {
  // Runs after the outer beforeEach and replaces its granted state, so each test here begins with
  // the prompt open.
  beforeEach(async () => {
    makeState('android', 'denied');
    await act(() => state.getLocation());
  });

  it('closes on "忽略" and leaves the state as it was', async () => {
    // A copy, because the bridge adds to the same array; comparing that array with itself would
    // pass whatever was called.
    const before = [...bridge.calls];
    await userEvent.click(screen.getByRole('button', { name: '忽略' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(bridge.calls).toEqual(before);
    expect(state.isPolling).toBe(false);
  });

  it('does not poll when the settings page did not open', async () => {
    // The bridge reports that the settings page did not open, so the user has no chance to grant
    // anything and a poll would be pointless.
    bridge.settingsOpened = false;
    await userEvent.click(screen.getByRole('button', { name: '设置' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(bridge.calls.at(-1)).toBe('openAppSettings');
    expect(state.isPolling).toBe(false);
  });

  it('goes with a change of page', async () => {
    // `void` drops what `push` returns, so act treats the callback as synchronous.
    act(() => void navigator.push(<div />));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('polling the permission', () => {
  const checks = () => bridge.calls.filter((c) => c === 'checkPermission').length;

  beforeEach(async () => {
    makeState('android', 'denied');
    await act(() => state.getLocation());
    // Faked before the click so that the poll's timers are fake ones. The button is clicked
    // directly because userEvent waits on timers of its own and could hang here.
    vi.useFakeTimers();
    // Drops the calls of the first location run, so `checks` counts the poll alone.
    bridge.calls.length = 0;
    // "设置" on the prompt: the settings page opens and the poll starts.
    act(() => screen.getByRole('button', { name: '设置' }).click());
    await settle();
  });

  it('asks again every second while the permission is refused', async () => {
    expect(state.isPolling).toBe(true);
    // The poll checks once at its start and then each second, so three more seconds make 1 + 3 =
    // 4.
    expect(checks()).toBe(1);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(checks()).toBe(4);
  });

  it('stops on grant and stores the fix with its city and point', async () => {
    await vi.advanceTimersByTimeAsync(2_000);
    // Changed two seconds into the poll, so the check at the third second is the first to see the
    // grant.
    bridge.permission = () => 'granted';
    bridge.fix = () => guangzhouTower;
    notified = 0;
    await vi.advanceTimersByTimeAsync(1_000);
    expect(state.isPolling).toBe(false);
    expect(state).toMatchObject({ location: guangzhouTower, city: '广州市', longitude: 113.32452 });
    expect(notified).toBe(1);
    // Five more seconds must add no check, which shows that the timer has really ended and not
    // only the flag.
    const after = checks();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(checks()).toBe(after);
  });

  it('stops on stop()', async () => {
    await vi.advanceTimersByTimeAsync(2_000);
    state.stop();
    const after = checks();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(checks()).toBe(after);
    expect(state.isPolling).toBe(false);
  });

  it('gives up after two minutes', async () => {
    await vi.advanceTimersByTimeAsync(PERMISSION_POLL_LIMIT_MS);
    expect(state.isPolling).toBe(false);
    const after = checks();
    // One check at the start and one for each second of the limit: two minutes give 120 + 1 = 121.
    expect(after).toBe(PERMISSION_POLL_LIMIT_MS / 1000 + 1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(checks()).toBe(after);
    expect(lines).toContain('AmapState: the location permission was not granted in time');
  });

  it('runs once at a time: a second start only renews the time limit', async () => {
    // Stops ten seconds short of the limit, at 110 seconds, while the first poll is still running.
    await vi.advanceTimersByTimeAsync(PERMISSION_POLL_LIMIT_MS - 10_000);
    await state.loopQueryStatus();
    // Counted after the second start, so a check made by that start itself does not matter.
    const before = checks();
    await vi.advanceTimersByTimeAsync(5_000);
    // Five checks in five seconds; a second timer beside the first would make ten.
    expect(checks()).toBe(before + 5);
    // Now 175 seconds after the first start, past the two-minute limit, but only 65 seconds after
    // the second, so the poll is still running.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(state.isPolling).toBe(true);
  });
});
