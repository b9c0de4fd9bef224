import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from './LocalStorage';

beforeEach(() => window.localStorage.clear());

describe('LocalStorage', () => {
  it('reads back what was saved, and null once removed or never saved', async () => {
    expect(await LocalStorage.get('refresh_token')).toBeNull();
    await LocalStorage.save('product_history_keyword_key', '[]');
    expect(await LocalStorage.get('product_history_keyword_key')).toBe('[]');
    await LocalStorage.remove('product_history_keyword_key');
    expect(await LocalStorage.get('product_history_keyword_key')).toBeNull();
  });

  it('takes calls in the order they were made, even when nobody waits for them', async () => {
    void LocalStorage.save('user', 'first');
    void LocalStorage.save('user', '13800000000');
    const read = LocalStorage.get('user');
    void LocalStorage.remove('refresh_token');
    await expect(read).resolves.toBe('13800000000');
  });

  it('fails a call whose store fails, and the next call still works', async () => {
    // On the web the platform store keeps its texts in the browser's local storage.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementationOnce(() => {
      throw new Error('store closed');
    });
    await expect(LocalStorage.get('user')).rejects.toThrow('store closed');
    await LocalStorage.save('user', 'next');
    expect(await LocalStorage.get('user')).toBe('next');
  });
});
