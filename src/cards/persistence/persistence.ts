import { createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { afterFirstDraw } from '@/platform/firstDraw';
import { logger } from '@/platform/logger';
import { PERSIST_TAG } from '@/cards/persistence/createStateStorage';
import { normaliseLegacyState } from '@/cards/persistence/legacyState';
import type { PersistedSlices, StateStorage } from '@/cards/persistence/types';

/** The persisted record's key in the default key-value instance. */
export const PERSIST_KEY = 'persist:root';
export const PERSIST_VERSION = 1;

export type PersistState = { version: number; rehydrated: boolean };
export type WithPersist<S> = S & { _persist: PersistState };

/** Ends the restoration: the restored slices (none when nothing was restored) go into the state. */
export const rehydrate = createAction<PersistedSlices | undefined>('persist/REHYDRATE');

/**
 * Adds `_persist` to the state and merges a restored record one level deep: each slice that the
 * record holds replaces the slice of that name; the others keep their initial value.
 */
export function persistReducer<S extends object>(
  reducer: Reducer<S, UnknownAction, Partial<S>>,
): Reducer<WithPersist<S>, UnknownAction, Partial<WithPersist<S>>> {
  return (current, action): WithPersist<S> => {
    if (current === undefined || current._persist === undefined) {
      const initial = reducer(current as Partial<S> | undefined, action);
      return { ...initial, _persist: { version: PERSIST_VERSION, rehydrated: false } };
    }
    const state = current as WithPersist<S>;
    const { _persist, ...slices } = state;
    if (rehydrate.match(action)) {
      const merged: Record<string, unknown> = { ...slices };
      const restored = (action.payload ?? {}) as Record<string, unknown>;
      for (const key of Object.keys(slices)) {
        if (restored[key] !== undefined) merged[key] = restored[key];
      }
      return { ...(merged as S), _persist: { version: PERSIST_VERSION, rehydrated: true } };
    }
    const next = reducer(slices as unknown as S, action);
    return next === (slices as unknown) ? state : { ...next, _persist };
  };
}

type PersistableStore = {
  getState(): object;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
};

export type PersistorOptions = {
  storage: StateStorage;
  /** Gets the stored record (or none) and gives what is to be restored. */
  migrate(record: PersistedSlices | undefined): Promise<PersistedSlices>;
  now?: () => number;
  /** Takes the storage as empty and ends the restoration at once (a fresh store in tests). */
  startEmpty?: boolean;
};

export type Persistor = {
  /** `bootstrapped` turns true once restoration has ended, with or without a record. */
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
  /** Resolves once restoration has ended. */
  restored: Promise<void>;
  /** Writes a change that is still waiting to be written. */
  flush(): Promise<void>;
};

/** The key under which an unreadable record is kept, as it was, before the app starts fresh. */
export const unreadableRecordKey = (time: number) => `${PERSIST_KEY}.unreadable.${time}`;

function decodeRecord(text: string): PersistedSlices | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as PersistedSlices)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Restores the store from "persist:root" at once, then writes the whole state there after each
 * change (changes made in one go are written once). The record is plain JSON, each member the
 * slice itself, with `_persist`.
 */
export function persistStore(store: PersistableStore, options: PersistorOptions): Persistor {
  const { storage, migrate, now = Date.now } = options;
  const listeners = new Set<() => void>();
  let bootstrapped = false;
  // Set when the stored record could not be read or kept aside: writing would overwrite it.
  let holdWrites = false;
  let warnedHeld = false;
  let scheduled = false;
  // Set from the restoration until the first screen is drawn: changes wait for the one write then.
  let startingUp = false;
  let lastState: object | undefined;

  const write = async () => {
    scheduled = false;
    if (holdWrites) {
      if (!warnedHeld) {
        logger.warn(`${PERSIST_TAG} Not saving: the stored state could not be read and is kept`);
        warnedHeld = true;
      }
      return;
    }
    let text: string;
    try {
      text = JSON.stringify(store.getState());
    } catch (error) {
      // Never an unhandled failure at every change: the stored record stays as it was.
      logger.error(`${PERSIST_TAG} Could not encode the state; the stored state is kept`, error);
      return;
    }
    await storage.setItem(PERSIST_KEY, text);
  };

  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    if (!startingUp) void Promise.resolve().then(write);
  };

  const readStored = async (): Promise<{ record?: PersistedSlices; migrate: boolean }> => {
    const read = await storage.readItem(PERSIST_KEY);
    if (!read.ok) {
      holdWrites = true;
      logger.error(
        `${PERSIST_TAG} Could not read the stored state; it will not be overwritten`,
        read.error,
      );
      return { migrate: true };
    }
    if (!read.value) return { migrate: true };
    const record = decodeRecord(read.value);
    // Checked slice by slice, as the previous store's record is: a slice of the wrong form starts
    // from its initial value, entries that are not cards are left out, the sound rest is kept.
    const checked = record && normaliseLegacyState(record);
    if (checked && checked.dropped.length === 0) return { record: checked.slices, migrate: true };
    const sideKey = unreadableRecordKey(now());
    const kept = await storage.setItem(sideKey, read.value);
    if (!kept) holdWrites = true;
    if (checked) {
      const what = checked.dropped.join(', ');
      logger.error(
        kept
          ? `${PERSIST_TAG} Parts of the stored state are unusable (${what}); kept it under "${sideKey}" and starting those parts fresh`
          : `${PERSIST_TAG} Parts of the stored state are unusable (${what}) and it could not be kept aside; not saving over it`,
      );
      return { record: checked.slices, migrate: true };
    }
    logger.error(
      kept
        ? `${PERSIST_TAG} The stored state is unreadable; kept it under "${sideKey}" and starting fresh`
        : `${PERSIST_TAG} The stored state is unreadable and could not be kept aside; not saving over it`,
    );
    return { migrate: false };
  };

  const finish = (restored: PersistedSlices | undefined) => {
    store.dispatch(rehydrate(restored));
    lastState = store.getState();
    store.subscribe(() => {
      const state = store.getState();
      if (state === lastState) return;
      lastState = state;
      schedule();
    });
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  };

  const restore = async () => {
    let restored: PersistedSlices | undefined;
    try {
      const stored = await readStored();
      restored = stored.migrate ? await migrate(stored.record) : undefined;
    } catch (error) {
      logger.error(
        `${PERSIST_TAG} Restoring the state failed; starting with the initial state`,
        error,
      );
      restored = undefined;
    }
    // Writing back what was read (checked, migrated) and what the launch changes would stringify
    // the whole state before the first screen is drawn, each time: with many cards, a frame's
    // worth. They wait for that screen and are written once.
    startingUp = true;
    finish(restored);
    await afterFirstDraw();
    startingUp = false;
    await write();
  };

  let restored: Promise<void>;
  if (options.startEmpty) {
    finish(undefined);
    restored = write();
  } else {
    restored = restore();
  }

  return {
    getState: () => ({ bootstrapped }),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    restored,
    flush: async () => {
      await restored;
      if (scheduled) await write();
    },
  };
}
