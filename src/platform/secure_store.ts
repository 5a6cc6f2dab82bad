// The device's secure key store. On Android it is the Keystore-backed secure-storage plugin; in
// a browser the values stay in memory only (never in localStorage).
import { Capacitor } from '@capacitor/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

class AndroidSecureStore implements SecureStore {
  async read(key: string): Promise<string | null> {
    const keys = await SecureStoragePlugin.keys();
    if (!keys.value.includes(key)) return null;
    return (await SecureStoragePlugin.get({ key })).value;
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async delete(key: string): Promise<void> {
    const keys = await SecureStoragePlugin.keys();
    if (keys.value.includes(key)) await SecureStoragePlugin.remove({ key });
  }
}

/** Memory-only store: the web build and the tests' fake. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  /** Tests: make the next operations of a kind fail. */
  failing: { read?: Error; write?: Error; delete?: Error } = {};

  read(key: string): Promise<string | null> {
    if (this.failing.read) return Promise.reject(this.failing.read);
    return Promise.resolve(this.values.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    if (this.failing.write) return Promise.reject(this.failing.write);
    this.values.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    if (this.failing.delete) return Promise.reject(this.failing.delete);
    this.values.delete(key);
    return Promise.resolve();
  }
}

export function createSecureStore(): SecureStore {
  return Capacitor.isNativePlatform() ? new AndroidSecureStore() : new MemorySecureStore();
}
