// App-wide constants, partly from the build settings, and the names of the remote-config values.
import { settings } from '@/platform/settings';

export const Constants = {
  /** Developer-mode access code (build setting). */
  DEV_CODE: settings.developerCode,
  /** Store id of the developer card (build setting). */
  DEV_PROVIDER: settings.developerStoreId,
  /** Width over height of a card face (83 : 54). */
  CARD_RATIO: 83 / 54,
  /** Base of the backup API, ending in "/". */
  BASE_URL_BACKUP: settings.backendBaseUrl,
  /** Base of the user API, ending in "/". */
  BASE_URL_USER: settings.userBaseUrl,
  FLAGS: {
    SHOW_VERSION_IN_CARD_LIST: false,
    SORT_CARDS_BY: 'alpha',
    HANDLE_LAUNCH_ARGS: false,
  },
} as const;

export const RemoteConfigValues = {
  fake_rating_dialog: 'fake_rating_dialog',
  rating_alert_delay_ms: 'rating_alert_delay_ms',
  rating_alert_cards_threshold: 'rating_alert_cards_threshold',
} as const;
