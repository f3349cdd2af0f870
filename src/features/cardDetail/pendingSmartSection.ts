// Stand-in for the app-level smart section until its provider lands: nothing is recommended.
export function useSmartSection(): { isCardRecommended(cardId: string): boolean } {
  return { isCardRecommended: () => false };
}
