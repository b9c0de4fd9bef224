/*
 * Checks that a plugin name is registered once and that a native plugin counts as present only on
 * a phone that has it. Registered plugins stay cached for the module's lifetime, so the first test
 * uses a name of its own.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { hasNativePlugin, nativePlugin } from './nativePlugin';

describe('nativePlugin', () => {
  it('registers a plugin once, however often a layer asks for it', () => {
    const warn = vi.spyOn(console, 'warn');
    const first = nativePlugin<object>('TestOnlyPlugin');
    expect(nativePlugin<object>('TestOnlyPlugin')).toBe(first);
    // Capacitor warns when a name is registered twice, so silence shows that the second request
    // was served from the cache.
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a phone whose project has the plugin', true, true, true],
    ['a phone without it', true, false, false],
    ['a browser, where web fallbacks count as available', false, true, false],
  ])('finds the native plugin on %s: %s', (_case, native, available, expected) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(available);
    expect(hasNativePlugin('Camera')).toBe(expected);
  });
});
