export { DEV_MENU_ENTRIES, type DevMenuEntry, type DevRoute } from './devMenuEntries';
export { NewDeveloperSettingsScreen } from './NewDeveloperSettingsScreen';
export { RemoteConfigurationMgmtScreen } from './RemoteConfigurationMgmtScreen';
export { UserPropertiesScreen } from './UserPropertiesScreen';
export { formatSortingMethod, formatTimestamp } from './userPropertiesFormat';
