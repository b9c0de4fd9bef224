import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureStoreFake } from './SecureStoreFake';
import { SecureStoreQueue } from './SecureStoreQueue';
import { SecureStoreWeb } from './SecureStoreWeb';

let indexedDB: IDBFactory;

beforeEach(() => {
  indexedDB = new IDBFactory();
  localStorage.clear();
});

/** The store's database, opened around the store. */
function openRaw(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('secure-store');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve) => {
    request.onsuccess = () => resolve(request.result);
  });
}

/** Everything the database holds. */
async function rawContents(): Promise<{ keys: unknown[]; values: unknown[] }> {
  const db = await openRaw();
  const all = (name: string) => done(db.transaction(name).objectStore(name).getAll());
  const contents = { keys: await all('keys'), values: await all('values') };
  db.close();
  return contents;
}

async function putRaw(key: string, value: unknown): Promise<void> {
  const db = await openRaw();
  await done(db.transaction('values', 'readwrite').objectStore('values').put(value, key));
  db.close();
}

describe('SecureStoreWeb', () => {
  it('reads back what was saved, and null once removed or never saved', async () => {
    const store = new SecureStoreWeb({ indexedDB });
    expect(await store.get('refresh_token')).toBeNull();
    await store.save('refresh_token', 'r-1');
    await store.save('refresh_token', 'r-2');
    expect(await store.get('refresh_token')).toBe('r-2');
    await store.remove('refresh_token');
    await store.remove('refresh_token');
    expect(await store.get('refresh_token')).toBeNull();
  });

  it('opens no database while nothing was ever stored', async () => {
    const store = new SecureStoreWeb({ indexedDB });
    expect(await store.get('refresh_token')).toBeNull();
    await store.remove('refresh_token');
    expect(await indexedDB.databases()).toEqual([]);
  });

  // Its own test: an earlier store's look at the databases, once idle, would race the value stored here.
  it('asks a database stored into before names were listed, from the next start on', async () => {
    await new SecureStoreWeb({ indexedDB, localStorage: null }).save('refresh_token', 'r-old');
    const first = new SecureStoreWeb({ indexedDB });
    expect(await first.get('refresh_token')).toBeNull();
    await vi.waitFor(() => expect(localStorage.getItem('secure-store.names')).toBe('*'));
    expect(await new SecureStoreWeb({ indexedDB }).get('refresh_token')).toBe('r-old');
  });

  it('lists a name before its value is written and unlists it once the value is gone', async () => {
    const store = new SecureStoreWeb({ indexedDB });
    await store.save('refresh_token', 'r-1');
    expect(localStorage.getItem('secure-store.names')).toBe('["refresh_token"]');
    expect(await new SecureStoreWeb({ indexedDB }).get('refresh_token')).toBe('r-1');
    await store.remove('refresh_token');
    expect(localStorage.getItem('secure-store.names')).toBe('[]');
    expect((await rawContents()).values).toEqual([]);
  });

  it('keeps only ciphertext, under a key that cannot be exported, and still reads it at the next start', async () => {
    const secret = 'refresh-3f9a7c01-secret';
    await new SecureStoreWeb({ indexedDB }).save('refresh_token', secret);

    const { keys, values } = await rawContents();
    expect(keys).toHaveLength(1);
    const key = keys[0] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    const sealed = values[0] as { iv: Uint8Array; data: ArrayBuffer };
    const stored = new TextDecoder('latin1').decode(new Uint8Array(sealed.data));
    expect(stored).not.toContain(secret);
    expect(JSON.stringify(values)).not.toContain(secret);

    // A new start: a new store over the same database.
    expect(await new SecureStoreWeb({ indexedDB }).get('refresh_token')).toBe(secret);
  });

  it('agrees on one key when two starts create it at once', async () => {
    const a = new SecureStoreWeb({ indexedDB });
    const b = new SecureStoreWeb({ indexedDB });
    await Promise.all([a.save('one', '1'), b.save('two', '2')]);
    const later = new SecureStoreWeb({ indexedDB });
    expect([await later.get('one'), await later.get('two')]).toEqual(['1', '2']);
    expect((await rawContents()).keys).toHaveLength(1);
  });

  it('treats an altered value, or one moved to another key name, as absent', async () => {
    const store = new SecureStoreWeb({ indexedDB });
    await store.save('refresh_token', 'r-1');
    const sealed = (await rawContents()).values[0] as { iv: Uint8Array; data: ArrayBuffer };
    const bytes = new Uint8Array(sealed.data.slice(0));
    bytes[0] = bytes[0]! ^ 0xff;
    await putRaw('refresh_token', { iv: sealed.iv, data: bytes.buffer });
    expect(await store.get('refresh_token')).toBeNull();
    expect((await rawContents()).values).toEqual([]);

    await store.save('a', 'secret-a');
    await putRaw('b', (await rawContents()).values[0]);
    expect(await store.get('b')).toBeNull();
    expect(await store.get('a')).toBe('secret-a');
  });

  it('fails its calls where the browser has no IndexedDB', async () => {
    const store = new SecureStoreWeb({ indexedDB: undefined });
    const saved = globalThis.indexedDB;
    Reflect.deleteProperty(globalThis, 'indexedDB');
    try {
      await expect(store.save('refresh_token', 'r-1')).rejects.toThrow('IndexedDB is not available');
      await expect(store.get('refresh_token')).rejects.toThrow('IndexedDB is not available');
    } finally {
      if (saved !== undefined) globalThis.indexedDB = saved;
    }
  });
});

describe('SecureStoreQueue', () => {
  it('takes calls in the order they were made, even when nobody waits, and goes on after a failure', async () => {
    const inner = new SecureStoreFake();
    // The keystore answers the earlier calls last.
    const delays = [30, 10, 0];
    const slow = {
      get: (key: string) => inner.get(key),
      save: async (key: string, value: string) => {
        await new Promise((r) => setTimeout(r, delays.shift() ?? 0));
        await inner.save(key, value);
      },
      remove: async (key: string) => {
        await new Promise((r) => setTimeout(r, delays.shift() ?? 0));
        await inner.remove(key);
      },
    };
    const store = new SecureStoreQueue(slow);
    void store.save('refresh_token', 'old');
    void store.remove('refresh_token');
    void store.save('refresh_token', 'new');
    await expect(store.get('refresh_token')).resolves.toBe('new');

    inner.failure = new Error('keystore locked');
    await expect(store.save('refresh_token', 'x')).rejects.toThrow('keystore locked');
    inner.failure = undefined;
    await expect(store.get('refresh_token')).resolves.toBe('new');
  });
});
