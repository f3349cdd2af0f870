import type { KeyValueStore } from '@/platform/kv';
import type { LegacyStorage } from '@/platform/legacyStorage';
import { logger } from '@/platform/logger';
import { normaliseLegacyState } from '@/cards/persistence/legacyState';
import type { PersistedSlices, ReadResult, StateStorage } from '@/cards/persistence/types';

export const KV_TAG = '[KVStorage]';
export const PERSIST_TAG = '[Persist]';

/** Where the previous version kept the root state in its store. */
export const legacyRootKey = 'persist:root';

/** Set in the default instance while a failed read of the previous store leaves its migration due. */
export const LEGACY_MIGRATION_DUE_KEY = 'persist:root.legacyMigrationDue';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The state storage and the legacy operations over one key-value instance and the old store. */
/**
 * The own record with the previous store's cards that it lacks: merged by card id over both
 * lists, the own record winning for a card in both and for the user properties.
 */
function mergeSlices(own: PersistedSlices, previous: PersistedSlices): PersistedSlices {
  const ownIds = new Set([...(own.cards ?? []), ...(own.customCards ?? [])].map((card) => card.id));
  const merged: PersistedSlices = { ...own };
  const userProperties = own.userProperties ?? previous.userProperties;
  if (userProperties) merged.userProperties = userProperties;
  const cards = [...(own.cards ?? []), ...(previous.cards ?? []).filter((c) => !ownIds.has(c.id))];
  const customCards = [
    ...(own.customCards ?? []),
    ...(previous.customCards ?? []).filter((card) => !ownIds.has(card.id)),
  ];
  if (own.cards || cards.length > 0) merged.cards = cards;
  if (own.customCards || customCards.length > 0) merged.customCards = customCards;
  return merged;
}

export function createStateStorage(kv: KeyValueStore, legacy: LegacyStorage) {
  const readItem = (key: string): Promise<ReadResult> => {
    try {
      return Promise.resolve({ ok: true, value: kv.getString(key) });
    } catch (error) {
      return Promise.resolve({ ok: false, error });
    }
  };

  // Set while a merge of the previous store's cards waits for its first save: the migration is
  // done only once the merged record has been written.
  let mergeAwaitsSave = false;

  const stateStorage: StateStorage = {
    setItem: (key, value) => {
      try {
        kv.set(key, value);
        // The own record has the same key as the previous store's.
        if (mergeAwaitsSave && key === legacyRootKey) {
          mergeAwaitsSave = false;
          setMigrationDue(false);
        }
        return Promise.resolve(true);
      } catch (error) {
        logger.error(`${KV_TAG} Error writing "${key}": ${message(error)}`);
        logger.warn(`${KV_TAG} The write failed; the app carries on without it`);
        return Promise.resolve(false);
      }
    },
    getItem: async (key) => {
      const read = await readItem(key);
      if (read.ok) return read.value;
      logger.error(`${KV_TAG} Error reading "${key}": ${message(read.error)}`);
      logger.warn(`${KV_TAG} Returning nothing so that the app does not stop`);
      return undefined;
    },
    removeItem: (key) => {
      try {
        kv.remove(key);
      } catch (error) {
        logger.error(`${KV_TAG} Error removing "${key}": ${message(error)}`);
        logger.warn(`${KV_TAG} The delete failed; the app carries on without it`);
      }
      return Promise.resolve();
    },
    clear: () => {
      try {
        kv.clearAll();
        return Promise.resolve();
      } catch (error) {
        logger.error(`${KV_TAG} Error clearing the storage: ${message(error)}`);
        return Promise.reject(error);
      }
    },
    readItem,
  };

  const migrateToStateStorage = (): Promise<boolean> => {
    logger.log(
      `${KV_TAG} One key-value instance holds the state and the settings; nothing to move`,
    );
    return Promise.resolve(true);
  };

  const initializeStateStorage = async (): Promise<void> => {
    logger.log(`${KV_TAG} Initialising the state storage`);
    await migrateToStateStorage();
  };

  const readLegacyStoreState = async (): Promise<unknown> => {
    const text = await legacy.getItem(legacyRootKey);
    if (!text) return null;
    return JSON.parse(text) as unknown;
  };

  /** The previous version's state, checked slice by slice; null when there is none to take. */
  const migrateLegacyState = async (): Promise<PersistedSlices | null> =>
    takeLegacyState(await readLegacyStoreState());

  const takeLegacyState = (value: unknown): PersistedSlices | null => {
    if (!value) return null;
    const normalised = normaliseLegacyState(value);
    if (!normalised) {
      logger.warn(`${KV_TAG} The previous store's state is not a record; it is not taken over`);
      return null;
    }
    if (normalised.dropped.length > 0) {
      logger.warn(
        `${KV_TAG} Left out of the previous store's state: ${normalised.dropped.join(', ')}`,
      );
    }
    return normalised.slices;
  };

  const hasLegacyStorage = async (): Promise<boolean> => {
    try {
      return !!(await legacy.getItem(legacyRootKey));
    } catch {
      return false;
    }
  };

  /** Copies the current record into the old store, so that a clear and restart migrates it. */
  const developerTestingInsertData = async (): Promise<void> => {
    const text = kv.getString(legacyRootKey);
    if (!text) {
      logger.warn(`${KV_TAG} No state to insert into the previous store`);
      return;
    }
    await legacy.setItem(legacyRootKey, text);
    logger.log(`${KV_TAG} Inserted the state into the previous store: ${text.slice(0, 50)}...`);
  };

  const migrationDue = (): boolean => {
    try {
      return kv.contains(LEGACY_MIGRATION_DUE_KEY);
    } catch {
      return false;
    }
  };

  const setMigrationDue = (due: boolean) => {
    try {
      if (due) kv.set(LEGACY_MIGRATION_DUE_KEY, true);
      else kv.remove(LEGACY_MIGRATION_DUE_KEY);
    } catch (error) {
      logger.error(`${KV_TAG} Could not record whether the migration is due: ${message(error)}`);
    }
  };

  /**
   * The persistence layer's migration step: a stored record wins, else the previous store's. A
   * failed read of the previous store (not an absent record) leaves the migration due, and a
   * later start merges that store's cards into the own record; it is done once it has succeeded.
   */
  const migrate = async (record: PersistedSlices | undefined): Promise<PersistedSlices> => {
    await initializeStateStorage();
    if (record && !migrationDue()) return record;
    let text: string | null | undefined;
    try {
      text = await legacy.getItem(legacyRootKey);
    } catch (error) {
      logger.error(`${KV_TAG} Could not read the previous store; its migration stays due`, error);
      setMigrationDue(true);
      return record ?? {};
    }
    let legacyState: PersistedSlices | null = null;
    try {
      legacyState = text ? takeLegacyState(JSON.parse(text) as unknown) : null;
    } catch {
      logger.warn(`${KV_TAG} The previous store's state is not JSON; it is not taken over`);
    }
    if (!legacyState || !record) setMigrationDue(false);
    else mergeAwaitsSave = true;
    if (!legacyState) return record ?? {};
    logger.log(`${PERSIST_TAG} Migrated the legacy state from the previous storage`);
    return record ? mergeSlices(record, legacyState) : legacyState;
  };

  return {
    keyValueInstance: kv,
    stateKeyValueInstance: kv,
    stateStorage,
    initializeStateStorage,
    migrateToStateStorage,
    readLegacyStoreState,
    migrateLegacyState,
    hasLegacyStorage,
    developerTestingInsertData,
    migrate,
  };
}

export type StateStorageKit = ReturnType<typeof createStateStorage>;
