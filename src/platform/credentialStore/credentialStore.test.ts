/*
 * Checks the two credential stores used on phones and the check on the encryption setting. The
 * key-value store runs over an in-memory instance that the tests also fill and inspect directly,
 * and the keychain store runs over a fake that records its calls. Both are held to the same
 * contract: a complete pair or null from a read, and a rejected promise when the storage
 * underneath fails.
 */
import { createMemoryKeyValueStore } from '@/platform/kv/memory';

import { credentialStoreKey } from './encryptionKey';
import { createKeychainCredentialStore, type KeychainApi } from './keychainStore';
import { createKeyValueCredentialStore, PASSWORD_KEY, USERNAME_KEY } from './keyValueStore';

const USER = '3f0f7a55-0d5c-4f5e-9a38-1f1a1d2c9b10';
const PASS = '9b2a4c2e-77f4-4a53-8d0b-6f7e1e3d5a21';

describe('key-value credential store (Android)', () => {
  // In the number case both keys are present, so the null has to come from the check on the values
  // and not from the check that the entries exist.
  it.each([
    [
      'both entries',
      { [USERNAME_KEY]: USER, [PASSWORD_KEY]: PASS },
      { username: USER, password: PASS },
    ],
    ['no entries', {}, null],
    ['only the user name', { [USERNAME_KEY]: USER }, null],
    ['only the password', { [PASSWORD_KEY]: PASS }, null],
    ['an empty password', { [USERNAME_KEY]: USER, [PASSWORD_KEY]: '' }, null],
    ['an empty user name', { [USERNAME_KEY]: '', [PASSWORD_KEY]: PASS }, null],
    ['a number where text belongs', { [USERNAME_KEY]: 7, [PASSWORD_KEY]: PASS }, null],
  ])('%s', async (_case, entries, expected) => {
    const kv = createMemoryKeyValueStore('creds-fallback-storage');
    // Entries are set past the store, since its own write puts both keys at once and could not
    // leave half a pair.
    for (const [key, value] of Object.entries(entries)) kv.set(key, value);
    expect(await createKeyValueCredentialStore(() => kv).read()).toEqual(expected);
  });

  it('writes both entries and clears both', async () => {
    const kv = createMemoryKeyValueStore('creds-fallback-storage');
    const store = createKeyValueCredentialStore(() => kv);
    await store.write({ username: USER, password: PASS });
    expect([kv.getString(USERNAME_KEY), kv.getString(PASSWORD_KEY)]).toEqual([USER, PASS]);
    await store.clear();
    expect(kv.getAllKeys()).toEqual([]);
    expect(await store.read()).toBeNull();
  });

  it('rejects each call, never opens unencrypted, when the key setting is refused', async () => {
    // The nine-character setting makes credentialStoreKey throw, so the unencrypted instance on
    // the next line is never made. Creating the store does not run this function; the first call
    // does, which is why the creation below succeeds and the calls reject. A failed opening leaves
    // nothing cached, so the write runs it again and fails the same way.
    const open = jest.fn(() => {
      credentialStoreKey('too-short');
      return createMemoryKeyValueStore();
    });
    const store = createKeyValueCredentialStore(open);
    await expect(store.read()).rejects.toThrow('credentialsEncryptionKey');
    await expect(store.write({ username: USER, password: PASS })).rejects.toThrow(
      'credentialsEncryptionKey',
    );
  });
});

describe('credentialStoreKey', () => {
  // Sixteen digits repeated four times give the required 64; the key cut from them is the first
  // two repeats.
  const valid = '0123456789abcdef'.repeat(4);
  it('takes the first 32 of 64 hex digits (MMKV allows at most 32 bytes)', () => {
    expect(credentialStoreKey(valid)).toBe(valid.slice(0, 32));
    // Capital digits pass too, as the pattern takes both cases.
    expect(credentialStoreKey(valid.toUpperCase())).toHaveLength(32);
  });
  // Dropping one digit leaves 63 and adding one gives 65, so both miss by one. The last value has
  // 64 characters but ends in g, which shows that the right length alone is not enough.
  it.each(['', 'dev-only-credentials-key', valid.slice(1), `${valid}0`, `${valid.slice(1)}g`])(
    'refuses %j, naming the setting',
    (setting) => {
      expect(() => credentialStoreKey(setting)).toThrow(
        'The setting credentialsEncryptionKey must be 64 hexadecimal digits',
      );
    },
  );
});

describe('keychain credential store (iOS)', () => {
  function recordingKeychain() {
    const calls: { method: string; args: unknown[] }[] = [];
    // False is how the keychain API reports that nothing is stored; the store must turn it into
    // null.
    let entry: { username: string; password: string } | false = false;
    const keychain: KeychainApi = {
      setGenericPassword: async (username, password, options) => {
        calls.push({ method: 'set', args: [username, password, options] });
        entry = { username, password };
        return { service: options.service, storage: 'keychain' };
      },
      getGenericPassword: async (options) => {
        calls.push({ method: 'get', args: [options] });
        // While nothing is stored, && hands the false through. Otherwise the entry carries service
        // and storage as well, and the store has to drop them for the comparison with the bare
        // pair to hold.
        return entry && { ...entry, service: options.service, storage: 'keychain' };
      },
      resetGenericPassword: async (options) => {
        calls.push({ method: 'reset', args: [options] });
        entry = false;
        return true;
      },
    };
    return { keychain, calls };
  }

  it('names the service and cloud sync on every set, get and reset', async () => {
    const { keychain, calls } = recordingKeychain();
    const store = createKeychainCredentialStore(keychain, 'com.vantiro.app');
    expect(await store.read()).toBeNull();
    await store.write({ username: USER, password: PASS });
    expect(await store.read()).toEqual({ username: USER, password: PASS });
    await store.clear();
    expect(await store.read()).toBeNull();
    const options = { service: 'com.vantiro.app', cloudSync: true };
    // Comparing the whole list also fixes order and number: five store calls make exactly five
    // keychain calls, with no extra read before the write.
    expect(calls).toEqual([
      { method: 'get', args: [options] },
      { method: 'set', args: [USER, PASS, options] },
      { method: 'get', args: [options] },
      { method: 'reset', args: [options] },
      { method: 'get', args: [options] },
    ]);
  });

  it('passes a keychain failure on, and counts a refused write as one', async () => {
    const { keychain } = recordingKeychain();
    const store = createKeychainCredentialStore(
      {
        ...keychain,
        getGenericPassword: () => Promise.reject(new Error('keychain locked')),
        // The refusal arrives as a resolved false, not as a rejection. Unless the store turns it
        // into an error, the caller would take the credentials as saved.
        setGenericPassword: async () => false,
      },
      'com.vantiro.app',
    );
    await expect(store.read()).rejects.toThrow('keychain locked');
    await expect(store.write({ username: USER, password: PASS })).rejects.toThrow('did not store');
  });
});
