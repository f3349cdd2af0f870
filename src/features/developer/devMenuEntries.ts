/*
 * Describes the developer menu as data: each entry holds the texts, icon and test id of a row and
 * the route its tap opens. The route type ties the entries to the navigation stack, so a misspelt
 * screen name fails to compile.
 */
import type { IconName } from '@/ui/icons';
import type { CardsStackParamList } from '@/navigation/types';

/**
 * The `testID` is written out and not derived from `id`: the entry `ui_demo` has
 * `dev-setting-ui-components`.
 */
export type DevMenuEntry = {
  id: string;
  title: string;
  subtitle: string;
  icon: IconName;
  testID: string;
  /**
   * `Extract` silently drops a name that the stack's parameter list lacks. If a screen is renamed
   * there, the type error appears at the entry that still uses the old name.
   */
  route: DevRoute;
};

/** The developer screens the menu opens; none takes parameters. */
export type DevRoute = Extract<
  keyof CardsStackParamList,
  | 'RemoteConfigScreen'
  | 'UserPropertiesScreen'
  | 'DevCardRecommendationsScreen'
  | 'UIDemoScreen'
  | 'LegacyDevSettingsScreen'
>;

/** The developer menu's rows, in the order shown; plain English, developers only. */
export const DEV_MENU_ENTRIES: readonly DevMenuEntry[] = [
  {
    id: 'feature_flags',
    title: 'Remote Configuration & AB tests',
    subtitle: 'Configure feature flags and A/B test settings',
    icon: 'ab-testing',
    testID: 'dev-setting-feature-flags',
    route: 'RemoteConfigScreen',
  },
  {
    id: 'user_properties',
    title: 'User Properties',
    subtitle: 'View and debug user properties state',
    icon: 'account-details',
    testID: 'dev-setting-user-properties',
    route: 'UserPropertiesScreen',
  },
  {
    id: 'card_recommendations',
    title: 'Card Recommendations',
    subtitle: 'Debug the Smart Suggestions / Recommended Cards Section',
    icon: 'card-bulleted-outline',
    testID: 'dev-setting-card-recommendations',
    route: 'DevCardRecommendationsScreen',
  },
  {
    id: 'ui_demo',
    title: 'UI Demo',
    subtitle: 'View Demo ui screen with ui components',
    icon: 'palette-swatch-outline',
    testID: 'dev-setting-ui-components',
    route: 'UIDemoScreen',
  },
  {
    id: 'legacy_dev_settings',
    title: 'Legacy DevSettings',
    subtitle: 'Original developer settings and tools',
    icon: 'xml',
    testID: 'dev-setting-legacy',
    route: 'LegacyDevSettingsScreen',
  },
];
