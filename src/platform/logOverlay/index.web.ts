import type { LogOverlayFacility } from './types';

export type * from './types';

// react-native-web draws no log boxes: the browser console keeps the messages.
const facility: LogOverlayFacility = {
  silenceLogOverlay: () => undefined,
};

export const { silenceLogOverlay } = facility;
