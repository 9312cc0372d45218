import type { SecureStore } from '../types';

// A browser has no keychain; secrets live in memory for the page's life, never in localStorage.
const entries = new Map<string, string>();

export const secureStore: SecureStore = {
  async getItem(key) {
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    entries.set(key, value);
  },
  async deleteItem(key) {
    entries.delete(key);
  },
  async deleteAll() {
    entries.clear();
  },
};
