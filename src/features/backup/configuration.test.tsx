import { Text } from 'react-native';

import { createMemoryKeyValueStore } from '@/platform/kv/memory';
import { act, render, renderHook, screen } from '@/test-utils';

import {
  BackupActivationType,
  backupConfigurationWriters,
  readableActivationType,
  readBackupConfiguration,
} from './configuration';
import { useBackupConfiguration } from './useBackupConfiguration';
import { BackupConfigurationKeys as K, bumpUrgencyBasedOnEvent, Urgency } from './urgency';

const fresh = () => createMemoryKeyValueStore('backup.configuration');

describe('readableActivationType', () => {
  it.each([
    [0, 'disabled'],
    [1, 'enabled'],
    [2, 'not_determined'],
    [3, undefined],
    [-1, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
  ])('%s gives %s', (value, expected) => {
    expect(readableActivationType(value)).toBe(expected);
  });
});

describe('reading the configuration', () => {
  it.each([
    [
      'nothing stored',
      {},
      { backupActivationState: 2, backupUrgency: undefined, lastBackupTime: 'never' },
    ],
    ['a stored 0 time', { [K.lastBackupTime]: 0 }, { lastBackupTime: 'never' }],
    [
      'a stored time',
      { [K.lastBackupTime]: 1_700_000_000_000 },
      { lastBackupTime: new Date(1_700_000_000_000) },
    ],
    [
      'enabled and low',
      { [K.enabled]: 1, [K.urgency]: 1 },
      { backupActivationState: 1, backupUrgency: Urgency.low },
    ],
    ['a foreign activation', { [K.enabled]: 7 }, { backupActivationState: 7 }],
  ])('%s', (_case, entries: Record<string, number>, expected) => {
    const store = fresh();
    for (const [key, value] of Object.entries(entries)) store.set(key, value);
    expect(readBackupConfiguration(store)).toMatchObject(expected);
  });

  it('resets only its three entries', () => {
    const store = fresh();
    store.set(K.enabled, 1);
    store.set(K.urgency, 2);
    store.set(K.lastBackupTime, 5);
    store.set('other', 'kept');
    backupConfigurationWriters(store).reset();
    expect(store.getAllKeys()).toEqual(['other']);
  });
});

describe('the two bumps', () => {
  type Stored = Urgency | undefined;
  const stored: Stored[] = [undefined, Urgency.none, Urgency.low, Urgency.high];
  const levels = [Urgency.none, Urgency.low, Urgency.high];
  const expected = (s: Stored, level: Urgency, unsetAs: Urgency) =>
    s === level ? s : Math.max(s ?? unsetAs, level);
  const rows = stored.flatMap((s) =>
    levels.flatMap((level) => [
      ['module', s, level, expected(s, level, Urgency.none)] as const,
      ['hook', s, level, expected(s, level, Urgency.low)] as const,
    ]),
  );

  it.each(rows)('%s bump: stored %s, level %s stores %s', (variant, s, level, result) => {
    const store = fresh();
    if (s !== undefined) store.set(K.urgency, s);
    if (variant === 'module') {
      bumpUrgencyBasedOnEvent(level, store);
    } else {
      const { result: hook } = renderHook(() => useBackupConfiguration(store));
      act(() => hook.current.bumpUrgencyBasedOnEvent(level));
    }
    expect(store.getNumber(K.urgency)).toBe(result);
  });
});

describe('useBackupConfiguration', () => {
  it('redraws every user when any writer changes an entry', () => {
    const store = fresh();
    function Reader({ testID }: { testID: string }) {
      const { backupActivationState, backupUrgency, lastBackupTime } =
        useBackupConfiguration(store);
      return (
        <Text testID={testID}>
          {[
            backupActivationState,
            String(backupUrgency),
            String(lastBackupTime === 'never' ? 'never' : lastBackupTime.getTime()),
          ].join(',')}
        </Text>
      );
    }
    let writer!: ReturnType<typeof useBackupConfiguration>;
    function Writer() {
      writer = useBackupConfiguration(store);
      return null;
    }
    render(
      <>
        <Reader testID="a" />
        <Reader testID="b" />
        <Writer />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('2,undefined,never');
    act(() => writer.setBackupActivationState(BackupActivationType.enabled));
    act(() => bumpUrgencyBasedOnEvent(Urgency.high, store));
    act(() => writer.setLastBackupTime(new Date(1_700_000_000_000)));
    for (const id of ['a', 'b']) {
      expect(screen.getByTestId(id)).toHaveTextContent('1,2,1700000000000');
    }
    act(() => writer.resetUrgency());
    expect(screen.getByTestId('b')).toHaveTextContent('1,0,1700000000000');
    act(() => writer.reset());
    expect(screen.getByTestId('a')).toHaveTextContent('2,undefined,never');
  });
});
