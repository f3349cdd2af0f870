/*
 * Checks that work arriving under a held name is dropped, not queued, and that taking a name twice
 * is not counted.
 */
import { locks } from './index';

// Held names outlive a test, so a leftover lock would affect the next one.
afterEach(() => locks.unlock('a'));

it('runs an action at once while the name is free, and drops it while held', () => {
  const ran: string[] = [];
  locks.run('a', () => ran.push('free'));
  locks.lock('a');
  locks.run('a', () => ran.push('held'));
  locks.run('b', () => ran.push('other name'));
  locks.unlock('a');
  locks.run('a', () => ran.push('free again'));
  expect(ran).toEqual(['free', 'other name', 'free again']);
});

it('holds a name once however often it is taken', () => {
  locks.lock('a');
  locks.lock('a');
  locks.unlock('a');
  expect(locks.isLocked('a')).toBe(false);
});
