import type { ToastFacility, ToastRequest } from './types';

export type * from './types';

// The toast library loads with its host after the first draw (src/app's ToastHost), so the
// start-up chunk does not carry it. Until the host is drawn, messages wait here.
let hostShow: ((request: ToastRequest) => void) | undefined;
const waiting: ToastRequest[] = [];

const facility: ToastFacility = {
  showToast: (request) => {
    if (hostShow) hostShow(request);
    else waiting.push(request);
  },
  attachToastHost: (show) => {
    hostShow = show;
    for (const request of waiting.splice(0)) show(request);
    return () => {
      if (hostShow === show) hostShow = undefined;
    };
  },
};

export const { showToast, attachToastHost } = facility;
