/*
 * Builds the previous store over AsyncStorage without a key filter, so clearing empties
 * AsyncStorage whole.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLegacyStorage } from './create';
import type { LegacyStorage } from './types';

export type { LegacyStorage } from './types';

export const legacyStorage: LegacyStorage = createLegacyStorage(AsyncStorage);
