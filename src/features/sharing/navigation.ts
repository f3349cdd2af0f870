import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/types';

/**
 * Opens a card of the cards stack from a modal of the root stack: the modals above the tabs close
 * (a plain navigate would push a second copy of the tabs over them).
 */
export function openCardFromRoot(
  navigation: NativeStackNavigationProp<RootStackParamList>,
  cardId: string,
  confirmation: boolean,
): void {
  navigation.popTo('MainTabs', {
    screen: 'CardsStack',
    params: { screen: 'CardDetailScreen', params: { cardId, confirmation } },
  });
}

/** Closes the screen: back to whatever lay beneath, or the tabs when nothing does. */
export function leaveScreen(navigation: NativeStackNavigationProp<RootStackParamList>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('MainTabs');
}
