import { useLayoutEffect } from 'react';
import Toast from 'react-native-toast-message';

import { attachToastHost } from '@/platform/toast';
import { toastConfig } from '@/app/toastConfig';

/** The toast library's host in the app's look; shows what the toast facility is asked for. */
export function ToastLayer() {
  // The library's host registers itself as it mounts, before this effect runs. A layout effect:
  // a message that waited for the host is shown before the host's first paint, so the hidden
  // toast is never painted at the library's default place (the top) first.
  useLayoutEffect(() => attachToastHost((request) => Toast.show(request)), []);
  return <Toast config={toastConfig} />;
}
