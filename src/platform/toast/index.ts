import Toast from 'react-native-toast-message';

import type { ToastFacility } from './types';

export type * from './types';

const facility: ToastFacility = {
  showToast: (request) => Toast.show(request),
  attachToastHost: () => () => {},
  onToastWaiting: () => () => {},
};

export const { showToast, attachToastHost, onToastWaiting } = facility;
