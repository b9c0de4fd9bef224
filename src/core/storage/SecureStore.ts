import { Capacitor } from '@capacitor/core';
import { SecureStoreNative } from './SecureStoreNative';
import { SecureStoreQueue } from './SecureStoreQueue';
import { SecureStoreWeb } from './SecureStoreWeb';

/**
 * A store for the few secrets the app keeps between starts (the refresh token). Unlike
 * `LocalStorage` it never holds a value in the clear: the phone's keystore keeps it, and the
 * browser build encrypts it with a key that cannot leave the browser.
 */
export interface SecureStore {
  /** The text stored under `key`, or null when there is none. */
  get(key: string): Promise<string | null>;
  /** Stores `value` under `key`, replacing what was there. */
  save(key: string, value: string): Promise<void>;
  /** Removes `key`; removing a key that is not there is no error. */
  remove(key: string): Promise<void>;
}

/** The store of this platform. Calls take effect in the order they are made, awaited or not. */
export function createSecureStore(): SecureStore {
  return new SecureStoreQueue(Capacitor.isNativePlatform() ? new SecureStoreNative() : new SecureStoreWeb());
}
