import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreContract } from '../types';

// The keychain cannot list its entries, so the store keeps the names it wrote under one index key.
const INDICE = 'quorvane_secure_keys';

async function indice(): Promise<string[]> {
  const text = await SecureStore.getItemAsync(INDICE);
  return text ? (JSON.parse(text) as string[]) : [];
}

export const secureStore: SecureStoreContract = {
  getItem: (key) => SecureStore.getItemAsync(key),
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, value);
    const keys = await indice();
    if (!keys.includes(key)) await SecureStore.setItemAsync(INDICE, JSON.stringify([...keys, key]));
  },
  async deleteItem(key) {
    await SecureStore.deleteItemAsync(key);
    const keys = await indice();
    if (keys.includes(key)) await SecureStore.setItemAsync(INDICE, JSON.stringify(keys.filter((k) => k !== key)));
  },
  async deleteAll() {
    for (const key of await indice()) await SecureStore.deleteItemAsync(key);
    await SecureStore.deleteItemAsync(INDICE);
  },
};
