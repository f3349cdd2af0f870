import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LoyaltyCardDisplayValues } from '@/cards/model/records';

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
  Scanner: { storeId: string };
  ManualInput: { storeId: string };
};

export type ImporterStackParamList = {
  ImporterOnboardingScreen: undefined;
  ImporterScreenCastIntroScreen: undefined;
  ImporterScreenshotIntroScreen: undefined;
  FramesProcessingScreen: undefined;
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

/** The props of a screen of the cards stack. */
export type CardsStackScreenProps<Name extends keyof CardsStackParamList> = NativeStackScreenProps<
  CardsStackParamList,
  Name
>;

export type OffersStackParamList = {
  OffersList: undefined;
  OfferDetails: { offerId: string; title?: string };
};

/** What a screen of the offers stack is given. */
export type OffersStackScreenProps<Route extends keyof OffersStackParamList> =
  NativeStackScreenProps<OffersStackParamList, Route>;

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
