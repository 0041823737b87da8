import { InjectionToken } from '@angular/core';
import {
  SecureStorage,
  type SecureStoragePlugin as CapacitorSecureStoragePlugin,
} from '@aparajita/capacitor-secure-storage';

/** The calls the app makes to Android's secure storage, which encrypts each value with its own Android Keystore key. */
export type SecureStoragePlugin = Pick<
  CapacitorSecureStoragePlugin,
  'getItem' | 'setItem' | 'removeItem'
>;

/** The native secure storage, as a plain object of its calls. */
export const SECURE_STORAGE_PLUGIN = new InjectionToken<SecureStoragePlugin>(
  'SECURE_STORAGE_PLUGIN',
  {
    providedIn: 'root',
    factory: () => ({
      getItem: (key) => SecureStorage.getItem(key),
      setItem: (key, value) => SecureStorage.setItem(key, value),
      removeItem: (key) => SecureStorage.removeItem(key),
    }),
  },
);
