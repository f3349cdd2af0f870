import { LogBox } from 'react-native';

import type { LogOverlayFacility } from './types';

export type * from './types';

const facility: LogOverlayFacility = {
  silenceLogOverlay: () => LogBox.ignoreAllLogs(true),
};

export const { silenceLogOverlay } = facility;
