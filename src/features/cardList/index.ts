export { sortCards, cardDisplayName, type SortMethod, type StoreLookup } from './sortCards';
export { useSortedCards } from './useSortedCards';
export {
  SEARCHCONFIG,
  createSearchableIndex,
  createSearchIndexCache,
  searchCards,
  searchEntryOf,
  type CardSearchEntry,
  type CardSearchIndex,
} from './cardSearch';
export { useCardData, useSearchIndex, type CardData } from './useCardData';
export { openAppSettings, openLocationSettings } from './settings/openSettings';
export { CardListScreen, RATING_CHECK_DELAY_MS } from './CardListScreen';
export {
  CardListHeaderLeft,
  NavbarBackupIcon,
  backupStatusIcon,
  configureHeader,
  useCardListNavigationOptions,
} from './header/cardListHeader';
export { AddCardIcon } from './header/AddCardIcon';
export { CardListSearchBar } from './components/CardListSearchBar';
export { CardGrid } from './components/CardGrid';
export { CircleActionButton } from './components/CircleActionButton';
export { DelightfulEmptyCardListView } from './components/DelightfulEmptyCardListView';
export { AnimatedGridItem } from './components/AnimatedGridItem';
// The settings screen, opened from the header or the sort sheet, is not here: the navigator loads
// it with the other screens drawn after the first draw (navigation/deferredScreens.ts). Nor is the
// sort sheet: the list fetches it itself (LazySortModal).
