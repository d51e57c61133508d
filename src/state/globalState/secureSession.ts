import * as SecureStore from 'expo-secure-store';

// Secure-store keys allow only letters, digits, ".", "-" and "_".
const SESSION_KEY = 'karvello.session';

/** The login session, kept in the platform's secure storage (Keychain / Keystore). */
export const readSecureSession = (): Promise<string | null> =>
  SecureStore.getItemAsync(SESSION_KEY);

export async function writeSecureSession(value: string | null): Promise<void> {
  if (value === null) await SecureStore.deleteItemAsync(SESSION_KEY);
  else await SecureStore.setItemAsync(SESSION_KEY, value);
}
