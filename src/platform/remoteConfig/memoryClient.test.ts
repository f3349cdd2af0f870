/*
 * Checks that flag names which are also members of ordinary objects read like other keys: static
 * while unset, remote once server values are set, fetched and activated, in that order.
 */
import { createMemoryRemoteConfigClient } from './memoryClient';

const MEMBER_NAMES = ['toString', 'valueOf', 'constructor', 'hasOwnProperty', '__proto__'];

describe('the in-memory remote-config client', () => {
  it.each(MEMBER_NAMES)('reads a flag named %s like any other', async (key) => {
    const client = createMemoryRemoteConfigClient();
    await client.setDefaults({});
    const unset = client.getValue(key);
    expect([unset.asString(), unset.asBoolean(), unset.asNumber(), unset.getSource()]).toEqual([
      '',
      false,
      0,
      'static',
    ]);

    // JSON.parse makes "__proto__" an own key; a plain "__proto__": entry in an object literal
    // would not.
    client.setServerValues(JSON.parse(`{${JSON.stringify(key)}:"true","ff_other":"2"}`));
    await client.fetch();
    await client.activate();
    const remote = client.getValue(key);
    expect([remote.asString(), remote.asBoolean(), remote.getSource()]).toEqual([
      'true',
      true,
      'remote',
    ]);
    expect(Object.keys(client.getAll()).sort()).toEqual([key, 'ff_other'].sort());
  });
});
