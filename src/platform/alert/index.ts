/*
 * Hands alerts to React Native's own `Alert`, so on this platform nothing is queued, the host
 * draws nothing and preloading resolves immediately.
 */
import { Alert } from 'react-native';

import type { AlertFacility } from './types';

export type { AlertButton, AlertFacility, AlertOptions } from './types';

const facility: AlertFacility = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  // The phone draws its own system dialog.
  AlertHost: () => null,
  preloadAlertHost: () => Promise.resolve(),
};

export const { alert, AlertHost, preloadAlertHost } = facility;
