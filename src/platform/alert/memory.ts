/*
 * Pairs the in-app queue with a dialog host imported directly, so there is nothing to preload;
 * `resetFacility` empties the queue between tests.
 */
import { DialogHost } from './DialogHost';
import { enqueueAlert } from './queue';
import type { AlertFacility } from './types';

export type { AlertButton, AlertFacility, AlertOptions } from './types';
export { getAlerts, resetAlerts as resetFacility } from './queue';

const facility: AlertFacility = {
  alert: enqueueAlert,
  AlertHost: DialogHost,
  preloadAlertHost: () => Promise.resolve(),
};

export const { alert, AlertHost, preloadAlertHost } = facility;
