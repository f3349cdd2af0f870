import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { isIOS } from '@/platform/flavour';

import { createBrightnessController } from './brightnessController';

export type BrightnessService = {
  /** Ramps the screen to full brightness over 300 ms. */
  maximizeBrightness(): void;
  /** Ramps the screen back to the user's level over 100 ms. */
  resetBrightnessAnimated(): void;
};

const BrightnessContext = createContext<BrightnessService | null>(null);

function IOSBrightnessProvider({ children }: { children: ReactNode }) {
  const [controller] = useState(createBrightnessController);
  useEffect(() => controller.start(), [controller]);
  const service = useMemo<BrightnessService>(
    () => ({
      maximizeBrightness: () => void controller.maximizeBrightness(),
      resetBrightnessAnimated: () => void controller.resetBrightnessAnimated(),
    }),
    [controller],
  );
  return <BrightnessContext.Provider value={service}>{children}</BrightnessContext.Provider>;
}

/** The brightness service on iOS; on Android the card detail sets the level itself. */
export function BrightnessProvider({ children }: { children: ReactNode }) {
  if (!isIOS()) return <>{children}</>;
  return <IOSBrightnessProvider>{children}</IOSBrightnessProvider>;
}

/** The iOS service, or null where there is none (Android). */
export function useOptionalBrightness(): BrightnessService | null {
  return useContext(BrightnessContext);
}

/** Only on iOS: Android has no brightness service, so the hook fails there. */
export function useBrightness(): BrightnessService {
  const service = useContext(BrightnessContext);
  if (!service) throw new Error('useBrightness must be used within a BrightnessProvider');
  return service;
}
