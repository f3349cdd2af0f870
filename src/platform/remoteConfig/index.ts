import {
  activate,
  fetchConfig,
  getAll,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigClient, RemoteConfigFacility } from './types';

export type * from './types';

let client: RemoteConfigClient | null = null;

const facility: RemoteConfigFacility = {
  getRemoteConfigClient: () => {
    if (client) return client;
    const rc = getRemoteConfig();
    client = {
      async setConfigSettings(settings) {
        rc.settings = settings;
      },
      async setDefaults(defaults) {
        rc.defaultConfig = defaults;
      },
      fetch: () => fetchConfig(rc),
      activate: () => activate(rc),
      getValue: (key) => getValue(rc, key),
      getAll: () => getAll(rc),
    };
    return client;
  },
};

export const { getRemoteConfigClient } = facility;
