import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LoyaltyCardDisplayValues, LoyaltyCardInput } from '@/cards/model/records';

/** Where the card detail was opened from, sent with its analytics. */
export type CardDetailAnalytics = { open_source: string };

export type CardDetailParams = {
  cardId: string;
  /** True right after the card was added; links and the recommendation row give none. */
  confirmation?: boolean;
  analytics?: CardDetailAnalytics;
};

export type CardAddModalStackParamList = {
  StoreList: { storeId?: string } | undefined;
  /** `storeId` is a catalogue store's id or the custom card's. */
  Scanner: { storeId: string; customCardName?: string };
  /** `input`: a number already read, by the scanner for instance. */
  ManualInput: { storeId: string; customCardName?: string; input?: LoyaltyCardInput };
};

/** Which intake handed the images over; the finished import reports it as its source. */
export type ImportSource = 'screenshots' | 'screencast';

export type FramesProcessingParams = {
  /** The images to read, in the order the intake received them. */
  screenshotURIs: string[];
  import_source: ImportSource;
};

export type ImporterStackParamList = {
  ImporterOnboardingScreen: undefined;
  ImporterScreenCastIntroScreen: undefined;
  /** Callers hand it an empty record or nothing. */
  ImporterScreenshotIntroScreen: Record<string, never> | undefined;
  FramesProcessingScreen: FramesProcessingParams;
};

export type CardsStackParamList = {
  CardListScreen: undefined;
  DevSettingsScreen: undefined;
  LegacyDevSettingsScreen: undefined;
  RemoteConfigScreen: undefined;
  CardDetailScreen: CardDetailParams;
  /** A link may leave the card id out. */
  CardEditScreen: { cardId?: string } | undefined;
  CardPhotoScreen: { cardId: string };
  CardNoteScreen: { cardId: string };
  CardPhotoFullScreen: { imageUrl: string };
  BarcodeScanningModeScreen: { displayValues: LoyaltyCardDisplayValues };
  BackupSettingsScreen: undefined;
  UIDemoScreen: undefined;
  UserPropertiesScreen: undefined;
  CardListSettingsScreen: undefined;
  DevCardRecommendationsScreen: undefined;
  CardAddModalStack: NavigatorScreenParams<CardAddModalStackParamList> | undefined;
  ImporterStack: NavigatorScreenParams<ImporterStackParamList> | undefined;
};

export type OffersStackParamList = {
  OffersList: undefined;
  OfferDetails: { offerId: string; title?: string };
};

export type MainTabParamList = {
  CardsStack: NavigatorScreenParams<CardsStackParamList> | undefined;
  OffersStack: NavigatorScreenParams<OffersStackParamList> | undefined;
};

export type ShareCardReceiverParams = { storeName?: string; content: string };

export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  BackupRecoveryScreen: { recovery_id: string };
  ShareCardReceiverProcessor: ShareCardReceiverParams;
  ShareReception: { providerId: string; inputId: string; scannedBarcodeFormat: string };
  UnsupportedLink: undefined;
};

// Screen props, one helper per navigator: a screen takes `CardsStackScreenProps<'CardDetailScreen'>`
// and gets its route's params and a navigation that also reaches the navigators around it.

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type MainTabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type CardsStackScreenProps<T extends keyof CardsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<CardsStackParamList, T>,
  MainTabScreenProps<keyof MainTabParamList>
>;

export type OffersStackScreenProps<T extends keyof OffersStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<OffersStackParamList, T>,
  MainTabScreenProps<keyof MainTabParamList>
>;

export type CardAddModalStackScreenProps<T extends keyof CardAddModalStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<CardAddModalStackParamList, T>,
    CardsStackScreenProps<keyof CardsStackParamList>
  >;

export type ImporterStackScreenProps<T extends keyof ImporterStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ImporterStackParamList, T>,
  CardsStackScreenProps<keyof CardsStackParamList>
>;

/** Every route of every navigator, by name: what `navigate` of the global reference accepts. */
export type AppRouteParamList = RootStackParamList &
  MainTabParamList &
  CardsStackParamList &
  OffersStackParamList;

export type AppRouteName = keyof AppRouteParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
