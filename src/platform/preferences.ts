// The key-value preferences store: Capacitor Preferences on Android, localStorage on the web.
// Values are integers (the two theme choices).
import { Capacitor } from '@capacitor/core';
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';

export interface Preferences {
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  /** The stored value as written, or null when nothing is stored under the key. */
  getRaw(key: string): Promise<string | null>;
}

/**
 * Reads an integer that must be one: null when nothing is stored, a failure when the stored
 * value is not an integer.
 */
export async function readStrictInt(preferences: Preferences, key: string): Promise<number | null> {
  const raw = await preferences.getRaw(key);
  if (raw === null) return null;
  const value = decodeStoredInt(raw);
  if (value === null) throw new TypeError(`la valeur enregistrée n'est pas un entier: "${raw}"`);
  return value;
}

/** Reads a stored text back as an integer; anything else is no value. */
export function decodeStoredInt(text: string | null): number | null {
  if (text === null || !/^-?\d+$/.test(text)) return null;
  return Number(text);
}

class CapacitorPreferencesStore implements Preferences {
  async getInt(key: string): Promise<number | null> {
    return decodeStoredInt((await CapacitorPreferences.get({ key })).value);
  }

  async setInt(key: string, value: number): Promise<void> {
    await CapacitorPreferences.set({ key, value: String(value) });
  }

  async getRaw(key: string): Promise<string | null> {
    return (await CapacitorPreferences.get({ key })).value;
  }
}

class LocalStoragePreferences implements Preferences {
  getInt(key: string): Promise<number | null> {
    try {
      return Promise.resolve(decodeStoredInt(window.localStorage.getItem(key)));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  setInt(key: string, value: number): Promise<void> {
    try {
      window.localStorage.setItem(key, String(value));
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  getRaw(key: string): Promise<string | null> {
    try {
      return Promise.resolve(window.localStorage.getItem(key));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}

/** Tests' preferences: values in memory, failures on demand, slow answers on demand. */
export class FakePreferences implements Preferences {
  readonly values = new Map<string, unknown>();
  failing: { get?: Error; set?: Error } = {};
  /** When set, getInt waits for this promise before answering. */
  gate: Promise<void> | null = null;

  async getInt(key: string): Promise<number | null> {
    if (this.gate) await this.gate;
    if (this.failing.get) throw this.failing.get;
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  async getRaw(key: string): Promise<string | null> {
    if (this.gate) await this.gate;
    if (this.failing.get) throw this.failing.get;
    const v = this.values.get(key);
    if (v === undefined || v === null) return null;
    return typeof v === 'string' ? v : JSON.stringify(v);
  }

  setInt(key: string, value: number): Promise<void> {
    if (this.failing.set) return Promise.reject(this.failing.set);
    this.values.set(key, value);
    return Promise.resolve();
  }
}

export function createPreferences(): Preferences {
  return Capacitor.isNativePlatform()
    ? new CapacitorPreferencesStore()
    : new LocalStoragePreferences();
}
