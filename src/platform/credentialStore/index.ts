import * as Keychain from 'react-native-keychain';

import { isIOS } from '@/platform/flavour';
import { openKeyValueStore } from '@/platform/kv';

import { credentialStoreKey } from './encryptionKey';
import { createKeychainCredentialStore } from './keychainStore';
import { CREDENTIALS_INSTANCE_ID, createKeyValueCredentialStore } from './keyValueStore';
import type { CredentialStoreFacility } from './types';

export type * from './types';

const facility: CredentialStoreFacility = {
  openCredentialStore: (config) =>
    isIOS()
      ? createKeychainCredentialStore(Keychain, config.service)
      : createKeyValueCredentialStore(() =>
          openKeyValueStore({
            id: CREDENTIALS_INSTANCE_ID,
            encryptionKey: credentialStoreKey(config.encryptionKey),
            encryptionType: 'AES-256',
          }),
        ),
};

export const { openCredentialStore } = facility;
