import {
  BackupActivationType as A,
  BackupLaunchAction as L,
  type LastBackupTime,
} from './configuration';
import { determineBackupLaunchAction, shouldPerformAutobackup } from './launchRules';
import { Urgency } from './urgency';

const NOW = Date.UTC(2026, 5, 1, 12);
const DAY = 86_400_000;
const daysAgo = (days: number, extraMs = 0): Date => new Date(NOW - days * DAY - extraMs);

describe('determineBackupLaunchAction', () => {
  type Row = [boolean, number, boolean, Urgency | undefined, LastBackupTime, L];
  const rows: Row[] = [
    [false, A.disabled, false, undefined, 'never', L.NO_ACTION],
    [false, A.disabled, true, Urgency.high, 'never', L.NO_ACTION],
    [false, A.not_determined, false, undefined, 'never', L.CREATE_USER],
    [false, A.not_determined, true, undefined, 'never', L.CREATE_USER],
    [false, A.enabled, true, Urgency.none, daysAgo(1), L.CREATE_USER],
    [false, 7, false, undefined, 'never', L.CREATE_USER],
    [true, A.disabled, true, Urgency.high, 'never', L.NO_ACTION],
    [true, A.disabled, false, undefined, 'never', L.NO_ACTION],
    [true, A.not_determined, true, Urgency.none, daysAgo(1), L.PUSH_IF_REMOTE_EMPTY],
    [true, A.not_determined, false, Urgency.high, 'never', L.PULL_BACKUP],
    [true, A.enabled, false, Urgency.high, 'never', L.PULL_BACKUP],
    [true, A.enabled, false, Urgency.none, daysAgo(1), L.PULL_BACKUP],
    [true, A.enabled, true, Urgency.high, daysAgo(1), L.PUSH_BACKUP],
    [true, A.enabled, true, Urgency.none, 'never', L.PUSH_BACKUP],
    [true, A.enabled, true, Urgency.low, daysAgo(8), L.PUSH_BACKUP],
    [true, A.enabled, true, Urgency.none, daysAgo(3), L.NO_ACTION],
    [true, A.enabled, true, Urgency.low, daysAgo(3), L.NO_ACTION],
    [true, A.enabled, true, undefined, daysAgo(30), L.NO_ACTION],
    [true, 7, true, Urgency.high, 'never', L.NO_ACTION],
    [true, 7, false, undefined, 'never', L.NO_ACTION],
  ];
  it.each(rows)(
    'credentials %s, activation %s, local cards %s, urgency %s, last %s: %s',
    (credentials, activation, localCards, urgency, last, expected) => {
      expect(
        determineBackupLaunchAction(credentials, localCards, activation, urgency, last, NOW),
      ).toBe(expected);
    },
  );
});

describe('shouldPerformAutobackup', () => {
  it.each([
    ['disabled, even when urgent', Urgency.high, 'never' as const, false, false],
    ['high', Urgency.high, daysAgo(0), true, true],
    ['never backed up, no urgency', undefined, 'never' as const, true, true],
    ['none, 30 days', Urgency.none, daysAgo(30), true, false],
    ['unset, 30 days', undefined, daysAgo(30), true, false],
    ['low, exactly 7 days', Urgency.low, daysAgo(7), true, false],
    ['low, 7 days and 1 ms', Urgency.low, daysAgo(7, 1), true, true],
    ['low, 1 day', Urgency.low, daysAgo(1), true, false],
  ])('%s', (_case, urgency, last, enabled, expected) => {
    expect(shouldPerformAutobackup(urgency, last, enabled, NOW)).toBe(expected);
  });

  it('counts against the current time by default', () => {
    expect(shouldPerformAutobackup(Urgency.low, new Date(Date.now() - 8 * DAY), true)).toBe(true);
  });
});
