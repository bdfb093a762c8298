import * as SecureStore from 'expo-secure-store';

// The one module that touches the device's secure store (keychain, keystore); tests replace it.
// Tokens stay readable after the first unlock, since push notifications are handled in the
// background while the phone may be locked, and they never travel to another device in a backup.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const readSecret = (key: string): string | null => SecureStore.getItem(key, options);

export const writeSecret = (key: string, value: string): void =>
  SecureStore.setItem(key, value, options);

export const deleteSecret = (key: string): Promise<void> =>
  SecureStore.deleteItemAsync(key, options);
