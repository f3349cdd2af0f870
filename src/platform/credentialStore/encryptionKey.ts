/** The name of the build setting, so a refused value points at what to fix. */
export const ENCRYPTION_KEY_SETTING = 'credentialsEncryptionKey';

/**
 * The store's AES-256 key from the 64-hex-digit setting: MMKV takes at most 32 bytes, so the
 * first 32 digits are the key. Any other setting is refused, never opened unencrypted.
 */
export function credentialStoreKey(setting: string): string {
  if (!/^[0-9a-fA-F]{64}$/.test(setting)) {
    throw new Error(`The setting ${ENCRYPTION_KEY_SETTING} must be 64 hexadecimal digits`);
  }
  return setting.slice(0, 32);
}
