import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { FakeLocationBridge } from '@/bridges';
import { OverlayManager, PageNavigator, useNotifier } from '@/core';
import { AmapState } from '@/services';
import { LocationPermissionPrompt } from './LocationPermissionPrompt';

let state: AmapState | null = null;

afterEach(() => state?.dispose());

it('comes up on a refused permission and leads to the system settings', async () => {
  const overlay = new OverlayManager(new PageNavigator({ home: <div /> }));
  function Host() {
    const o = useNotifier(overlay);
    return <>{o.entries.map((e) => <div key={e.id}>{e.render()}</div>)}</>;
  }
  render(<Host />);
  const bridge = new FakeLocationBridge('android', 'denied');
  bridge.settingsOpened = false;
  state = new AmapState({ bridge, overlay, prompt: LocationPermissionPrompt });

  await act(() => state!.getLocation());
  expect(screen.getByRole('alertdialog', { name: '定位权限' })).toHaveTextContent('织渡正在请求定位权限,请设置');

  await userEvent.click(screen.getByRole('button', { name: '设置' }));
  expect(bridge.calls.at(-1)).toBe('openAppSettings');
  expect(screen.queryByRole('alertdialog')).toBeNull();
});
