import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeBackKey } from '../navigator/FakeBackKey';
import { NavigationRoot } from '../navigator/NavigationRoot';
import { PageNavigator } from '../navigator/PageNavigator';
import { PageStackView } from '../navigator/PageStackView';
import { OverlayManager } from '../overlay/OverlayManager';
import { PageRegistry } from './PageRegistry';

function OrderDetailPage({ code }: { code: string }) {
  return <p>detail of {code}</p>;
}

function setup() {
  const navigator = new PageNavigator({ home: <p>home</p> });
  render(
    <NavigationRoot navigator={navigator} overlay={new OverlayManager(navigator)} backKey={new FakeBackKey()}>
      <PageStackView />
    </NavigationRoot>,
  );
  return navigator;
}

describe('PageRegistry', () => {
  it('opens a registered page with its arguments as props, loading it only then', async () => {
    const load = vi.fn(async () => OrderDetailPage);
    PageRegistry.register('OrderDetailPage', load);
    expect(PageRegistry.has('OrderDetailPage')).toBe(true);
    expect(load).not.toHaveBeenCalled();

    const navigator = setup();
    let result: Promise<unknown> | null = null;
    act(() => {
      result = PageRegistry.open(navigator, 'OrderDetailPage', { code: 'PO-7' });
    });
    expect(await screen.findByText('detail of PO-7')).toBeVisible();
    act(() => navigator.pop('back'));
    await expect(result).resolves.toBe('back');
  });

  it('opens nothing for a name nobody registered, and says so', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const navigator = setup();
    expect(PageRegistry.has('MissingPage')).toBe(false);
    expect(PageRegistry.open(navigator, 'MissingPage', { code: 'x' })).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('MissingPage'));
  });
});
