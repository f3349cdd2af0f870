import { useCallback, useSyncExternalStore } from 'react';

import { openKeyValueStore } from '@/platform/kv';

export const SMART_SECTION_ENABLED_KEY = 'smart_section_enabled';
export const SMART_SECTION_PROMPT_DISMISSED_KEY = 'smart_section_prompt_dismissed';

// One handle of the default instance for every provider: a write through one instance reaches the
// other through the handle's change listener at once.
const switches = openKeyValueStore();

export type SmartSectionSwitchKey =
  typeof SMART_SECTION_ENABLED_KEY | typeof SMART_SECTION_PROMPT_DISMISSED_KEY;

/** The stored boolean: undefined while never written. */
export function useStoredSwitch(key: SmartSectionSwitchKey): boolean | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = switches.addOnValueChangedListener((changed) => {
        if (changed === key) onChange();
      });
      return () => subscription.remove();
    },
    [key],
  );
  return useSyncExternalStore(subscribe, () => switches.getBoolean(key));
}

export function storeSwitch(key: SmartSectionSwitchKey, value: boolean): void {
  switches.set(key, value);
}
