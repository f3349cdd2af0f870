import isEqual from 'fast-deep-equal';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useAppStateStatus } from '@/platform/appState/useAppStateStatus';
import { logger } from '@/platform/logger';
import { useAppSelector } from '@/cards/state/hooks';
import { getCardItemId, selectAllCards, type CardItem } from '@/cards/state/selectors';
import { useLocation } from '@/services/location';

import { predictNextCards } from './relevanceModel';
import {
  SMART_SECTION_ENABLED_KEY,
  SMART_SECTION_PROMPT_DISMISSED_KEY,
  storeSwitch,
  useStoredSwitch,
} from './smartSectionSwitches';

/** Recommendations are worked out from this many cards on. */
export const SMART_SECTION_MIN_CARDS = 8;

export type SmartSectionValue = {
  isAvailable: boolean;
  isEnabled: boolean;
  setIsEnabled(enabled: boolean): void;
  suggestions: CardItem[];
  canShowHint: boolean;
  resetHint(): void;
  isCardRecommended(cardId: string | undefined | null): boolean;
  dismissHint(): void;
};

const SmartSectionContext = createContext<SmartSectionValue | null>(null);

const NO_SUGGESTIONS: CardItem[] = [];

const setIsEnabled = (enabled: boolean) => storeSwitch(SMART_SECTION_ENABLED_KEY, enabled);
const dismissHint = () => storeSwitch(SMART_SECTION_PROMPT_DISMISSED_KEY, true);
const resetHint = () => storeSwitch(SMART_SECTION_PROMPT_DISMISSED_KEY, false);

/** The stored switches and the current suggestions of the relevance model. */
export function SmartSectionProvider({ children }: { children?: ReactNode }) {
  // Compared by content: a store update that leaves every card as it was causes no reload.
  const cards = useAppSelector(selectAllCards, isEqual);
  const { currentLocation } = useLocation();
  const appState = useAppStateStatus();
  const enabled = useStoredSwitch(SMART_SECTION_ENABLED_KEY);
  const dismissed = useStoredSwitch(SMART_SECTION_PROMPT_DISMISSED_KEY);
  const isAvailable = cards.length >= SMART_SECTION_MIN_CARDS;

  // One reload per change of the cards, the fix, the stored switch or the app state (both ways),
  // each at the time of that moment; there is no timer.
  const suggestions = useMemo(() => {
    if (!isAvailable || enabled === false) return NO_SUGGESTIONS;
    try {
      return predictNextCards({ cards, now: new Date(), here: currentLocation });
    } catch (error) {
      logger.error('Error in reloadSuggestions:', error);
      return NO_SUGGESTIONS;
    }
    // appState is a trigger only: every change computes again with the time of the moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cards, isAvailable, currentLocation, enabled, appState]);

  const value: SmartSectionValue = {
    isAvailable,
    isEnabled: enabled === true,
    setIsEnabled,
    suggestions,
    canShowHint: dismissed !== true && enabled !== true,
    resetHint,
    isCardRecommended: (cardId) =>
      !!cardId && suggestions.some((card) => getCardItemId(card) === cardId),
    dismissHint,
  };

  return <SmartSectionContext.Provider value={value}>{children}</SmartSectionContext.Provider>;
}

export function useSmartSection(): SmartSectionValue {
  const value = useContext(SmartSectionContext);
  if (!value) throw new Error('useSmartSection must be used within a SmartSectionProvider');
  return value;
}
