import { useCallback, useMemo, useSyncExternalStore } from 'react';

import type { KeyValueStore } from '@/platform/kv';

import {
  backupConfigurationWriters,
  readBackupConfiguration,
  type BackupConfigurationSnapshot,
} from './configuration';
import {
  backupConfigurationStore,
  BackupConfigurationKeys,
  countUrgencyBump,
  Urgency,
} from './urgency';

export type BackupConfiguration = BackupConfigurationSnapshot &
  ReturnType<typeof backupConfigurationWriters> & {
    /** Raises the urgency to the level, an unset urgency counting as low; never lowers it. */
    bumpUrgencyBasedOnEvent(level: Urgency): void;
  };

const OWN_KEYS: readonly string[] = Object.values(BackupConfigurationKeys);

/** The raw entries as one text, so an unchanged configuration gives the same snapshot. */
const snapshotOf = (store: KeyValueStore) =>
  OWN_KEYS.map((key) => String(store.getNumber(key))).join('|');

/** The backup configuration, live: any writer of the three entries redraws every user. */
export function useBackupConfiguration(
  store: KeyValueStore = backupConfigurationStore,
): BackupConfiguration {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = store.addOnValueChangedListener((key) => {
        if (OWN_KEYS.includes(key)) onChange();
      });
      return () => subscription.remove();
    },
    [store],
  );
  const getSnapshot = useCallback(() => snapshotOf(store), [store]);
  const snapshot = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

  const writers = useMemo(() => backupConfigurationWriters(store), [store]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the snapshot text stands for the entries
  const values = useMemo(() => readBackupConfiguration(store), [store, snapshot]);

  return useMemo(() => {
    const bump = (level: Urgency) => {
      countUrgencyBump(store);
      const current = values.backupUrgency;
      if (current === level) return;
      writers.setBackupUrgency(Math.max(current ?? Urgency.low, level));
    };
    return { ...values, ...writers, bumpUrgencyBasedOnEvent: bump };
  }, [values, writers, store]);
}
