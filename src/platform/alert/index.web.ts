import { createLazyDialogHost } from './lazyDialogHost';
import { enqueueAlert } from './queue';
import type { AlertFacility } from './types';

export type { AlertButton, AlertFacility, AlertOptions } from './types';

// The dialog and react-native-web's Modal are not part of the start-up script.
const dialogHost = createLazyDialogHost(() => import('./DialogHost'));

const facility: AlertFacility = {
  alert: enqueueAlert,
  AlertHost: dialogHost.Host,
  preloadAlertHost: () => dialogHost.preload().then(() => undefined),
};

export const { alert, AlertHost, preloadAlertHost } = facility;
