import { BackupStatus, deriveBackupStatus } from './backupStatus';

describe('deriveBackupStatus', () => {
  it.each([
    ['iOS, whatever the times', true, '5', '3', BackupStatus.NONE],
    ['never requested', false, '0', '0', BackupStatus.NONE],
    ['never requested, a backup on record', false, '1700000000000', '0', BackupStatus.NONE],
    ['requested, never backed up', false, '0', '1700000000000', BackupStatus.FIRST_PENDING],
    ['backed up when requested', false, '1700000000000', '1700000000000', BackupStatus.DONE],
    ['backed up after the request', false, '1700000000500', '1700000000000', BackupStatus.DONE],
    ['backed up before the request', false, '1699999999999', '1700000000000', BackupStatus.PENDING],
    ['a last time that is no number', false, 'abc', '1700000000000', BackupStatus.NONE],
    ['a request time that is no number', false, '0', 'abc', BackupStatus.NONE],
    ['a fraction', false, '1.5', '3', BackupStatus.NONE],
    ['an empty text', false, '', '3', BackupStatus.NONE],
  ])('%s', (_case, ios, last, requested, expected) => {
    expect(deriveBackupStatus(ios, last, requested)).toBe(expected);
  });
});
