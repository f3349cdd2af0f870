import type { SystemSettingsFacility } from './types';

export type { SystemSettingsFacility } from './types';

let calls = 0;
let failure: Error | null = null;

const facility: SystemSettingsFacility = {
  /** Records each call; rejects with the error given to `failOpenings` until it is cleared. */
  openAppSettings: async () => {
    calls += 1;
    if (failure) throw failure;
  },
};

export const { openAppSettings } = facility;

export const getOpenAppSettingsCalls = (): number => calls;

export function failOpenings(error: Error | null): void {
  failure = error;
}

export function resetFacility(): void {
  calls = 0;
  failure = null;
}
