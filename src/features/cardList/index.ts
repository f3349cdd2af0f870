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
export {
  CardListSettingsScreen,
  CardSectionSmartComponent,
  SmartSectionAccessoryView,
} from './settings/CardListSettingsScreen';
export { CardSettingsSortComponent } from './settings/CardSettingsSortComponent';
export { openAppSettings, openLocationSettings } from './settings/openSettings';
export { CardListSearchBar } from './components/CardListSearchBar';
