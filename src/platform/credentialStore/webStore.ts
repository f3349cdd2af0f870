/*
 * Keeps one user name and password pair in IndexedDB, encrypted under a key held in the same
 * database. The calls on a store share two promises filled on first use, one for the connection
 * and one for the key. A write seals both values and then puts them in one transaction; a read
 * fetches both records, unseals them and answers with a pair only when both come out. A database
 * that cannot be opened rejects the call.
 */
import { openDB, type IDBPDatabase } from 'idb';

import { logger } from '@/platform/logger';

import { PASSWORD_KEY, USERNAME_KEY } from './keyValueStore';
import type { CredentialStore } from './types';

const KEYS = 'keys';
const ENTRIES = 'entries';
const SEALING_KEY = 'sealing-key';

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

export type WebCredentialStoreOptions = {
  databaseName?: string;
  /** The browser's own by default; tests hand in Node's. */
  subtle?: SubtleCrypto;
  getRandomValues?: <T extends ArrayBufferView>(array: T) => T;
};

/**
 * The pair in IndexedDB, each entry sealed with AES-GCM under a key that is made once, kept in the
 * same database and cannot be exported: page scripts can use it but never read it out.
 */
export function createWebCredentialStore(options: WebCredentialStoreOptions = {}): CredentialStore {
  const name = options.databaseName ?? 'vantiro-credentials';
  const subtle = () => options.subtle ?? globalThis.crypto.subtle;
  const random = <T extends ArrayBufferView>(array: T): T =>
    options.getRandomValues
      ? options.getRandomValues(array)
      : globalThis.crypto.getRandomValues(array as never);

  let database: Promise<IDBPDatabase> | null = null;
  const db = () => {
    database ??= openDB(name, 1, {
      upgrade: (upgrading) => {
        upgrading.createObjectStore(KEYS);
        upgrading.createObjectStore(ENTRIES);
      },
    }).catch((error: unknown) => {
      // Forgets the failed opening, so the next call tries again instead of getting the same
      // rejection.
      database = null;
      throw error;
    });
    return database;
  };

  let sealingKey: Promise<CryptoKey> | null = null;
  const key = () => {
    // The promise is cached, not the finished key, because a write seals two values at once.
    // Otherwise both could find no key and make one each, and the value sealed under the
    // overwritten key would be lost.
    sealingKey ??= (async () => {
      const stored = (await (await db()).get(KEYS, SEALING_KEY)) as CryptoKey | undefined;
      if (stored) return stored;
      // The false makes the key non-extractable; IndexedDB can still store the CryptoKey object
      // itself.
      const made = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await (await db()).put(KEYS, made, SEALING_KEY);
      return made;
    })().catch((error: unknown) => {
      sealingKey = null;
      throw error;
    });
    return sealingKey;
  };

  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  const seal = async (text: string): Promise<Sealed> => {
    // Twelve bytes is the standard GCM length. Each seal needs a new vector, as repeating one
    // under the same key breaks the encryption; it is stored beside the data because unsealing
    // needs it.
    const iv = random(new Uint8Array(12));
    const data = await subtle().encrypt({ name: 'AES-GCM', iv }, await key(), encoder.encode(text));
    return { iv, data };
  };

  /** The text, or null when it cannot be unsealed (another key, a damaged record). */
  const unseal = async (sealed: Sealed): Promise<string | null> => {
    try {
      const plain = await subtle().decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        await key(),
        sealed.data,
      );
      return decoder.decode(plain);
    } catch {
      return null;
    }
  };

  return {
    read: async () => {
      const store = await db();
      const [user, pass] = (await Promise.all([
        store.get(ENTRIES, USERNAME_KEY),
        store.get(ENTRIES, PASSWORD_KEY),
      ])) as (Sealed | undefined)[];
      // Returns before the key is asked for, so reading an empty database does not create one.
      if (!user || !pass) return null;
      const [username, password] = await Promise.all([unseal(user), unseal(pass)]);
      if (username === null || password === null) {
        logger.warn('[CRED] Stored credentials cannot be unsealed; reading them as none');
        return null;
      }
      return username && password ? { username, password } : null;
    },
    write: async ({ username, password }) => {
      // Sealing is finished before the transaction opens, since IndexedDB commits an idle
      // transaction by itself and the puts would come too late.
      const [user, pass] = await Promise.all([seal(username), seal(password)]);
      const tx = (await db()).transaction(ENTRIES, 'readwrite');
      // Waiting for tx.done as well means the write resolves only once the transaction has
      // completed, with both entries replaced together.
      await Promise.all([
        tx.store.put(user, USERNAME_KEY),
        tx.store.put(pass, PASSWORD_KEY),
        tx.done,
      ]);
    },
    clear: async () => {
      const tx = (await db()).transaction(ENTRIES, 'readwrite');
      await Promise.all([tx.store.delete(USERNAME_KEY), tx.store.delete(PASSWORD_KEY), tx.done]);
    },
  };
}
