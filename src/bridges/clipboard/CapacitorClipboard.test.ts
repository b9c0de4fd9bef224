import type { ClipboardPlugin } from '@capacitor/clipboard';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorClipboard } from './CapacitorClipboard';

const plugin = (read: () => Promise<unknown>) => ({ read: vi.fn(read), write: vi.fn(async () => {}) }) as unknown as ClipboardPlugin;

describe('CapacitorClipboard', () => {
  it.each([
    [{ value: 'hello', type: 'text/plain' }, { text: 'hello' }],
    [{ value: 'data:image/png;base64,AA', type: 'image/png' }, { text: null }],
    [{ value: undefined, type: 'text/plain' }, null],
    [null, null],
  ])('reads %j as %j', async (result, expected) => {
    expect(await new CapacitorClipboard(plugin(async () => result)).read()).toEqual(expected);
  });

  it('passes a failed read on', async () => {
    await expect(new CapacitorClipboard(plugin(async () => Promise.reject(new Error('denied')))).read()).rejects.toThrow(
      'denied',
    );
  });
});
