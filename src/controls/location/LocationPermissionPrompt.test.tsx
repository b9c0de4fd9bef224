import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { FakeLocationBridge } from '@/bridges';
import { PageNavigator } from '@/core';
import { renderPageStack } from '@/core/testing/renderPageStack';
import { AmapState, setLogWriter } from '@/services';
import { AmapStateContext } from './AmapStateContext';
import { LocationIcon } from './LocationIcon';

let state: AmapState | null = null;

afterEach(() => {
  state?.dispose();
  setLogWriter(null);
});

it('comes up from the location label on a refused permission and leads to the system settings', async () => {
  setLogWriter(() => {});
  const bridge = new FakeLocationBridge('android', 'denied');
  bridge.settingsOpened = false;
  const amap = new AmapState({ bridge });
  state = amap;
  renderPageStack(new PageNavigator({ home: <LocationIcon /> }), {
    wrap: (stack) => <AmapStateContext.Provider value={amap}>{stack}</AmapStateContext.Provider>,
  });

  const prompt = await screen.findByRole('alertdialog', { name: '定位权限' });
  expect(prompt).toHaveTextContent('织渡正在请求定位权限,请设置');

  await userEvent.click(screen.getByRole('button', { name: '设置' }));
  expect(bridge.calls).toContain('openAppSettings');
  await act(async () => {});
  expect(screen.queryByRole('alertdialog')).toBeNull();
});
