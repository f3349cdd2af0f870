import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { attachToastHost } from '@/platform/toast';
import { toastConfig } from '@/app/toastConfig';

/** The toast library's host in the app's look; shows what the toast facility is asked for. */
export function ToastLayer() {
  // The library's host registers itself as it mounts, before this effect runs.
  useEffect(() => attachToastHost((request) => Toast.show(request)), []);
  return <Toast config={toastConfig} />;
}
