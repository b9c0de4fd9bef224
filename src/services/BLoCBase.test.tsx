/*
 * Checks the event streams of BLoCBase and the way BLoCProvider and useBLoC find a controller in
 * the view tree. The stream tests subscribe before or after an event to show who receives it. Two
 * of the provider tests render a small view that prints its controller's name, so the text on
 * screen tells which provider answered.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BLoCBase } from './BLoCBase';
import { BLoCProvider, useBLoC } from './BLoCProvider';

class ListBLoC extends BLoCBase {
  readonly name: string;

  constructor(name: string) {
    super();
    this.name = name;
  }
}

describe('BLoCBase', () => {
  it('delivers events only to the listeners of that moment, without de-duplication', async () => {
    const bloc = new BLoCBase();
    const early: boolean[] = [];
    bloc.toTopBtnStream.subscribe((v) => early.push(v));
    await bloc.showToTopBtn();
    const late: boolean[] = [];
    bloc.toTopBtnStream.subscribe((v) => late.push(v));
    await bloc.showToTopBtn();
    await bloc.hideToTopBtn();
    expect(early).toEqual([true, true, false]);
    // The late listener misses the first show: three events are sent, true, true and false, and it
    // sees the last two.
    expect(late).toEqual([true, false]);
  });

  it('keeps its four streams apart, and an event without listeners is no error', async () => {
    const bloc = new BLoCBase();
    // This event comes before the subscriptions and is not replayed, so it leaves no entry in
    // seen.
    await expect(bloc.returnToTop()).resolves.toBeUndefined();
    const seen: string[] = [];
    bloc.loadingStream.subscribe((v) => seen.push(`loading ${v}`));
    bloc.bottomStream.subscribe((v) => seen.push(`bottom ${v}`));
    bloc.returnToTopStream.subscribe((v) => seen.push(`top ${v}`));
    await bloc.loadingStart();
    await bloc.returnToTop();
    expect(seen).toEqual(['loading true', 'top true']);
  });
});

function Name({ kind = ListBLoC }: { kind?: typeof ListBLoC }) {
  const bloc = useBLoC(kind);
  return <span>{bloc.name}</span>;
}

/**
 * Adds nothing, but is a class of its own, and providers are matched by class identity.
 */
class OtherBLoC extends ListBLoC {}

describe('BLoCProvider', () => {
  it('hands the nearest controller of exactly the asked class down the tree', () => {
    render(
      <BLoCProvider bloc={new ListBLoC('outer')}>
        <BLoCProvider bloc={new OtherBLoC('inner')}>
          <Name />
        </BLoCProvider>
      </BLoCProvider>,
    );
    // The inner provider is nearer but is registered under OtherBLoC, so the search for ListBLoC
    // passes it and goes on to the outer one.
    expect(screen.getByText('outer')).toBeInTheDocument();
  });

  it('is not found as the base class under a provider for a subclass', () => {
    function Base() {
      // Without an argument the hook asks for BLoCBase itself.
      useBLoC();
      return null;
    }
    // React and jsdom report the failed render on the console; the throw is what matters here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const ignore = (e: ErrorEvent) => e.preventDefault();
    window.addEventListener('error', ignore);
    try {
      expect(() =>
        render(
          <BLoCProvider bloc={new ListBLoC('list')}>
            <Base />
          </BLoCProvider>,
        ),
      ).toThrow(/no BLoCProvider for BLoCBase/);
    } finally {
      window.removeEventListener('error', ignore);
    }
  });

  it('lets a view keep the controller it looked up when the provider above is replaced', () => {
    const { rerender } = render(
      <BLoCProvider bloc={new ListBLoC('first')}>
        <Name />
      </BLoCProvider>,
    );
    act(() =>
      rerender(
        <BLoCProvider bloc={new ListBLoC('second')}>
          <Name />
        </BLoCProvider>,
      ),
    );
    // The rerender keeps the same Name instance, and the useState initializer that found the
    // controller runs only at mount.
    expect(screen.getByText('first')).toBeInTheDocument();
  });
});
