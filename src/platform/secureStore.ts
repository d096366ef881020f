// The phone's secure store: the Android keystore behind expo-secure-store. A bearer credential lives here,
// so it stays on this device and is readable only while the phone is unlocked.
import * as SecureStore from 'expo-secure-store';
import type { SecureStore as SecureStoreContract } from './types';

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key, options),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key: string) => SecureStore.deleteItemAsync(key, options),
} satisfies SecureStoreContract;
