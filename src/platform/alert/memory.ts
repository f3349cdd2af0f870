import { DialogHost } from './DialogHost';
import { enqueueAlert } from './queue';
import type { AlertFacility } from './types';

export type { AlertButton, AlertFacility, AlertOptions } from './types';
export { getAlerts, resetAlerts as resetFacility } from './queue';

export const alert: AlertFacility['alert'] = enqueueAlert;
export const AlertHost: AlertFacility['AlertHost'] = DialogHost;
