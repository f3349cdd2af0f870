/*
 * Runs the browser credential store against an in-memory IndexedDB and Node's own Web Crypto. Each
 * test works on a database of its own, and several open that database directly to inspect or
 * damage what the store wrote. A second store made on the same name plays the part of a reloaded
 * page.
 */
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import { openDB } from 'idb';

import { createWebCredentialStore } from './webStore';

// The test runtime's structuredClone is a polyfill that turns a CryptoKey into a plain object; a
// browser's IndexedDB keeps the key itself, as Node's own messaging clone does.
const channel = new MessageChannel();
const nativeClone = globalThis.structuredClone;
beforeAll(() => {
  globalThis.structuredClone = (<T>(value: T): T => {
    channel.port1.postMessage(value);
    // structuredClone has to answer synchronously, and receiveMessageOnPort takes the waiting
    // message without the event loop; the message posted just before is what makes the ! hold.
    return receiveMessageOnPort(channel.port2)!.message as T;
  }) as typeof structuredClone;
});
afterAll(() => {
  globalThis.structuredClone = nativeClone;
  channel.port1.close();
});

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const getRandomValues = <T extends ArrayBufferView>(array: T): T =>
  webcrypto.getRandomValues(array as never) as T;

const USER = '3f0f7a55-0d5c-4f5e-9a38-1f1a1d2c9b10';
const PASS = '9b2a4c2e-77f4-4a53-8d0b-6f7e1e3d5a21';

let count = 0;
/**
 * The databases outlive a single test, so a new name each time keeps one test's pair out of the
 * next.
 */
const freshName = () => `creds-test-${++count}`;
const make = (databaseName: string) =>
  createWebCredentialStore({ databaseName, subtle, getRandomValues });

describe('web credential store', () => {
  // The spy keeps warnings out of the test output and records them for the check on logged
  // content.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('round-trips the pair, survives a reload and clears it', async () => {
    const name = freshName();
    const store = make(name);
    expect(await store.read()).toBeNull();
    await store.write({ username: USER, password: PASS });
    // The new store has neither a connection nor a key cached, so it must find the sealing key in
    // the database to read the pair.
    expect(await make(name).read()).toEqual({ username: USER, password: PASS });
    await store.clear();
    expect(await make(name).read()).toBeNull();
  });

  it('keeps only sealed values and a key that cannot be exported', async () => {
    const name = freshName();
    await make(name).write({ username: USER, password: PASS });
    const db = await openDB(name);
    const key = (await db.get('keys', 'sealing-key')) as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(subtle.exportKey('raw', key)).rejects.toThrow();
    const entries = [await db.get('entries', 'creds_1'), await db.get('entries', 'creds_2')];
    // latin1 turns each byte into one character, so a credential stored unsealed would appear here
    // unchanged.
    const raw = JSON.stringify(entries.map((e) => Buffer.from(e.data).toString('latin1')));
    expect(raw).not.toContain(USER);
    expect(raw).not.toContain(PASS);
    // A new initialisation vector for every write.
    expect(Buffer.from(entries[0].iv).equals(Buffer.from(entries[1].iv))).toBe(false);
    db.close();
  });

  it('reads a value sealed under another key as none, without its content in the log', async () => {
    const name = freshName();
    await make(name).write({ username: USER, password: PASS });
    const db = await openDB(name);
    const other = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // The replacement is a proper AES-GCM key, so the decryption runs and fails on authentication.
    // The read below uses a new store, as one that had cached the first key would still unseal the
    // pair.
    await db.put('keys', other, 'sealing-key');
    db.close();
    expect(await make(name).read()).toBeNull();
    const logged = JSON.stringify((console.warn as jest.Mock).mock.calls);
    expect(logged).not.toContain(USER);
    expect(logged).not.toContain(PASS);
  });

  it('counts half a pair as none', async () => {
    const name = freshName();
    await make(name).write({ username: USER, password: PASS });
    const db = await openDB(name);
    // The user name stays and could still be unsealed, so the null comes from the missing password
    // record alone.
    await db.delete('entries', 'creds_2');
    db.close();
    expect(await make(name).read()).toBeNull();
  });

  it('rejects when IndexedDB cannot be opened, so nothing registers over a pair kept there', async () => {
    // The failure must reach the caller: a null here would claim that no pair is stored.
    const open = jest.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new Error('IndexedDB unavailable');
    });
    await expect(make(freshName()).read()).rejects.toThrow('IndexedDB unavailable');
    open.mockRestore();
  });
});
