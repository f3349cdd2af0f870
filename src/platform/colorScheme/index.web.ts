import { useSyncExternalStore } from 'react';

import type { ColorSchemeFacility, ColorSchemeName } from './types';

export type * from './types';

const DARK = '(prefers-color-scheme: dark)';

// Two lists of the one query. Chromium fires a list's change event only when its matches moved
// since it was last read, so a draw reading it between a switch and the event swallowed the
// event, and screens drawn before stayed in the old scheme: one list is only listened to, the
// other only read. An external store (not react-native-web's hook, which reads while drawing and
// listens from its effect) also reads again once it listens, keeping a switch made in between.
let lists: { listened: MediaQueryList; read: MediaQueryList } | null | undefined;

function darkLists() {
  if (lists === undefined) {
    lists =
      typeof matchMedia === 'function'
        ? { listened: matchMedia(DARK), read: matchMedia(DARK) }
        : null;
  }
  return lists;
}

function subscribe(onChange: () => void) {
  const listened = darkLists()?.listened;
  listened?.addEventListener('change', onChange);
  return () => listened?.removeEventListener('change', onChange);
}

// Light where the browser has no such query, as react-native-web reports it.
const scheme = (): ColorSchemeName => (darkLists()?.read.matches ? 'dark' : 'light');

const facility: ColorSchemeFacility = {
  useColorScheme: () => useSyncExternalStore(subscribe, scheme),
};

export const { useColorScheme } = facility;
