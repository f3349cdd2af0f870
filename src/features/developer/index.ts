export { DEV_MENU_ENTRIES, type DevMenuEntry, type DevRoute } from './devMenuEntries';
export { NewDeveloperSettingsScreen } from './NewDeveloperSettingsScreen';
export { RemoteConfigurationMgmtScreen } from './RemoteConfigurationMgmtScreen';
export { UserPropertiesScreen } from './UserPropertiesScreen';
export { formatSortingMethod, formatTimestamp } from './userPropertiesFormat';
export { UIDemoScreen, SAMPLE_CELLS } from './UIDemoScreen';
export { SectionContainer, type SectionContainerProps } from './SectionContainer';
export { ColorBox, isDrawableColor, type ColorBoxProps } from './ColorBox';
export { getColorEntries, type ColorEntry } from './colorEntries';
