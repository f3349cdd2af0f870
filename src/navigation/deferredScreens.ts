// Every screen the navigators load after the first draw, in one module and so one chunk on the
// web: screens share much of their code (the scanner, the importer's readers, the card views),
// and Metro moves code that two chunks share into a chunk the start-up loads, which would bring
// it back before the first draw. The app fetches this chunk while idle after its first draw.
// The backup screens and the card list's settings come from inside their features: those indexes
// are needed at start (providers, the card list), so they cannot carry the screens.
export { CardAddModalStackNavigator } from '@/features/addCard';
export {
  BackupSettingsScreen,
  ManualBackupRecoveryScreen,
} from '@/features/backup/screens/backupScreens';
export { CardListSettingsScreen } from '@/features/cardList/settings/CardListSettingsScreen';
export { CardDetailScreen } from '@/features/cardDetail';
export { CardEditScreen } from '@/features/cardEdit';
export { CardNoteScreen } from '@/features/cardNote';
export { CardPhotoFullScreen, CardPhotoScreen } from '@/features/cardPhotos';
export {
  DevCardRecommendationsScreen,
  LegacyDevSettingsScreen,
  NewDeveloperSettingsScreen,
  RemoteConfigurationMgmtScreen,
  UIDemoScreen,
  UserPropertiesScreen,
} from '@/features/developer';
export { ImporterStack } from '@/features/importer';
export { BarcodeScanningModeScreen } from '@/features/scanningMode';
export { ShareCardReceiverProcessorScreen, ShareReceptionScreen } from '@/features/sharing';
export { UnsupportedLinkScreen } from './UnsupportedLinkScreen';
