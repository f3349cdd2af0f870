import type { ToastFacility, ToastRequest } from './types';

export type * from './types';

// The toast library loads with its host, drawn at the first message (src/app's ToastHost), so
// the start-up chunk does not carry it. Until the host is drawn, messages wait here.
let hostShow: ((request: ToastRequest) => void) | undefined;
const waiting: ToastRequest[] = [];
const waitingListeners = new Set<() => void>();

const facility: ToastFacility = {
  showToast: (request) => {
    if (hostShow) {
      hostShow(request);
      return;
    }
    waiting.push(request);
    for (const listener of [...waitingListeners]) listener();
  },
  attachToastHost: (show) => {
    hostShow = show;
    for (const request of waiting.splice(0)) show(request);
    return () => {
      if (hostShow === show) hostShow = undefined;
    };
  },
  onToastWaiting: (listener) => {
    waitingListeners.add(listener);
    if (waiting.length > 0) listener();
    return () => {
      waitingListeners.delete(listener);
    };
  },
};

export const { showToast, attachToastHost, onToastWaiting } = facility;
