export {
  RemoteConfigProvider,
  useFeatureFlags,
  useRemoteConfig,
  refreshRemoteConfig,
} from './RemoteConfigProvider';
export type { FlagValue, RemoteConfigService } from './RemoteConfigProvider';
export { FeatureKeys, FETCH_TIMEOUT_MS, MINIMUM_FETCH_INTERVAL_MS } from './featureKeys';
export type { FeatureKey } from './featureKeys';
export { OVERRIDES_KEY, REMOTE_CONFIG_STORE_ID, overridesStore } from './overrides';
export type { OverrideValue } from './overrides';
