import type { LogOverlayFacility } from './types';

export type * from './types';

let silenced = false;

const facility: LogOverlayFacility = {
  silenceLogOverlay: () => {
    silenced = true;
  },
};

export const { silenceLogOverlay } = facility;

export const isLogOverlaySilenced = (): boolean => silenced;
export const resetFacility = (): void => {
  silenced = false;
};
