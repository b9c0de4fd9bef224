import { whenIdle } from '../util/whenIdle';
import type { SecureStore } from './SecureStore';

const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm';
const IV_BYTES = 12;
/** The list's text that sends every call to the database. */
const DISTRUST = '*';

/** A value as it rests in the database: AES-GCM ciphertext with its nonce. */
interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface SecureStoreWebOptions {
  /** The browser's IndexedDB by default. */
  indexedDB?: IDBFactory;
  /** Where the names of the stored values are listed; the browser's localStorage by default, null for none. */
  localStorage?: Storage | null;
  /** The browser's WebCrypto by default. */
  crypto?: Crypto;
  databaseName?: string;
}

function isSealed(value: unknown): value is Sealed {
  return typeof value === 'object' && value !== null && 'iv' in value && 'data' in value;
}

// Compared by shape: keys read back from the database may come from another realm.
function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && (value as CryptoKey).type === 'secret';
}

function requestOf<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Resolves once the transaction is durable, with what `run` chose to give. */
function completed<T>(transaction: IDBTransaction, result: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve(result());
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * The browser build's secret store. Values are sealed with AES-GCM under a key that is created
 * non-extractable and kept in IndexedDB, so script can use it in this browser but never read it
 * out, and the database holds ciphertext only. Each value is bound to its key name.
 */
export class SecureStoreWeb implements SecureStore {
  private readonly options: SecureStoreWebOptions;
  private adopting = false;
  private database: Promise<IDBDatabase> | null = null;
  private cryptoKey: Promise<CryptoKey> | null = null;

  constructor(options: SecureStoreWebOptions = {}) {
    this.options = options;
  }

  async get(key: string): Promise<string | null> {
    // A name the list does not hold has no value: no database to open at start for a visitor.
    const names = this.names();
    if (names !== null && !names.has(key)) return null;
    const db = await this.db();
    const sealed: unknown = await requestOf(db.transaction(VALUES).objectStore(VALUES).get(key));
    if (!isSealed(sealed)) return null;
    const cryptoKey = await this.key();
    try {
      const plain = await this.subtle().decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
        cryptoKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Altered, or sealed under a key this browser no longer has: as good as absent.
      await this.remove(key);
      return null;
    }
  }

  async save(key: string, value: string): Promise<void> {
    // Listed before it is written, so that the list never misses a value the database holds.
    const names = this.names();
    if (names !== null && !names.has(key)) this.list(names.add(key));
    const cryptoKey = await this.key();
    const iv = this.webCrypto().getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.subtle().encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    const transaction = (await this.db()).transaction(VALUES, 'readwrite');
    transaction.objectStore(VALUES).put({ iv, data } satisfies Sealed, key);
    await completed(transaction, () => undefined);
  }

  async remove(key: string): Promise<void> {
    const names = this.names();
    if (names !== null && !names.has(key)) return;
    const transaction = (await this.db()).transaction(VALUES, 'readwrite');
    transaction.objectStore(VALUES).delete(key);
    await completed(transaction, () => undefined);
    // Unlisted once it is gone, and not before.
    const now = this.names();
    if (now !== null && now.delete(key)) this.list(now);
  }

  private storage(): Storage | null {
    try {
      return this.options.localStorage === undefined ? (globalThis.localStorage ?? null) : this.options.localStorage;
    } catch {
      // Storage that the browser refuses to hand out (a sandboxed page) is as none.
      return null;
    }
  }

  private listName(): string {
    return `${this.options.databaseName ?? 'secure-store'}.names`;
  }

  /**
   * The names that may have a value (never fewer than have one), from a list beside the
   * database: it reads at once, where opening the database can take a while. No list: nothing
   * was ever stored here. Null where the list cannot be trusted, and then the database is asked.
   */
  private names(): Set<string> | null {
    const storage = this.storage();
    if (storage === null) return null;
    try {
      const text = storage.getItem(this.listName());
      if (text === null) {
        this.adoptEarlierDatabase();
        return new Set();
      }
      const names: unknown = JSON.parse(text);
      return Array.isArray(names) ? new Set(names.filter((name): name is string => typeof name === 'string')) : null;
    } catch {
      return null;
    }
  }

  private list(names: Set<string>): void {
    const storage = this.storage();
    try {
      storage?.setItem(this.listName(), JSON.stringify([...names]));
    } catch {
      // A full storage still takes a shorter text: one that sends every call to the database.
      try {
        storage?.setItem(this.listName(), DISTRUST);
      } catch {
        // Nothing more to do: the database still holds the value.
      }
    }
  }

  /**
   * A database that values were stored in before there was a list has no list: once the start
   * is idle, such a database makes the next calls ask it.
   */
  private adoptEarlierDatabase(): void {
    if (this.adopting) return;
    this.adopting = true;
    const factory = this.options.indexedDB ?? globalThis.indexedDB;
    if (typeof factory?.databases !== 'function') return;
    const name = this.options.databaseName ?? 'secure-store';
    whenIdle(() => {
      factory
        .databases()
        .then((databases) => {
          const storage = this.storage();
          if (databases.some((database) => database.name === name) && storage?.getItem(this.listName()) === null) {
            storage.setItem(this.listName(), DISTRUST);
          }
        })
        .catch(() => undefined);
    });
  }

  private webCrypto(): Crypto {
    const crypto = this.options.crypto ?? globalThis.crypto;
    if (crypto?.subtle === undefined) throw new Error('WebCrypto is not available here');
    return crypto;
  }

  private subtle(): SubtleCrypto {
    return this.webCrypto().subtle;
  }

  private db(): Promise<IDBDatabase> {
    this.database ??= this.open().catch((e: unknown) => {
      this.database = null;
      throw e;
    });
    return this.database;
  }

  private open(): Promise<IDBDatabase> {
    const factory = this.options.indexedDB ?? globalThis.indexedDB;
    if (factory === undefined) return Promise.reject(new Error('IndexedDB is not available here'));
    const request = factory.open(this.options.databaseName ?? 'secure-store', 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(VALUES);
    };
    return requestOf(request);
  }

  private key(): Promise<CryptoKey> {
    this.cryptoKey ??= this.loadKey().catch((e: unknown) => {
      this.cryptoKey = null;
      throw e;
    });
    return this.cryptoKey;
  }

  private async loadKey(): Promise<CryptoKey> {
    const db = await this.db();
    const stored: unknown = await requestOf(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
    if (isCryptoKey(stored)) return stored;
    const fresh = await this.subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored a key meanwhile: the first one stored wins, in one transaction.
    const transaction = db.transaction(KEYS, 'readwrite');
    const keys = transaction.objectStore(KEYS);
    let chosen = fresh;
    const again = keys.get(KEY_ID);
    again.onsuccess = () => {
      if (isCryptoKey(again.result)) chosen = again.result;
      else keys.add(fresh, KEY_ID);
    };
    return completed(transaction, () => chosen);
  }
}
