import { Alert } from 'react-native';

import type { AlertFacility } from './types';

export type { AlertButton, AlertFacility, AlertOptions } from './types';

export const alert: AlertFacility['alert'] = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

// The phone draws its own system dialog.
export const AlertHost: AlertFacility['AlertHost'] = () => null;
