import { createAsyncStorage } from '@react-native-async-storage/async-storage';

/**
 * The device's persistent key-value store of strings. The package serves Android, the browser
 * (IndexedDB) and Jest (its in-memory mock) alike, so this wrapper is the only implementation.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  setMany(entries: Record<string, string>): Promise<void>;
  removeMany(keys: string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
  clear(): Promise<void>;
}

export const storage: KeyValueStore = createAsyncStorage('vorn');
