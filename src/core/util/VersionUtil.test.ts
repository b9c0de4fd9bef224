import { afterEach, describe, expect, it, vi } from 'vitest';
import { VersionUtil } from './VersionUtil';

describe('VersionUtil.compareVersion', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    // Segments compare as numbers, not as text.
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['2.0.0', '2.0.0', 0],
    // Further segments count only when one of them is above 0.
    ['1.2', '1.2.0', 0],
    ['1.2.0', '1.2', 0],
    ['1.2.0.1', '1.2', 1],
    ['1.2', '1.2.0.1', -1],
    // A segment that decides before the unreadable one is read.
    ['1.2.5.x', '1.2', 1],
    ['1.3.0-beta', '1.2.9', 1],
  ] as const)('%s against %s gives %i', (published, installed, expected) => {
    expect(VersionUtil.compareVersion(published, installed)).toBe(expected);
  });

  it.each([
    ['1.2.0.x', '1.2'],
    ['1.2.0-beta', '1.2.0'],
    ['1..2', '1.0.2'],
    ['1.-1', '1.0'],
    [null, '1.0.0'],
    ['1.0.0', undefined],
  ])('%j against %j cannot be compared: 0, with the error logged', (published, installed) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(VersionUtil.compareVersion(published, installed)).toBe(0);
    expect(warn).toHaveBeenCalledOnce();
  });
});
