import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no keystore: secrets go to their own namespaced keys of the page's local storage,
// apart from the app's plain key-value store.
const PREFIX = 'vorn.secure.';

export const secureStore: SecureStore = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
};
