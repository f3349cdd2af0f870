/*
 * Reads two flags from the smart section context, so it has to render below SmartSectionProvider,
 * and sends a card picked in the row to its detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { CardsStackParamList } from '@/navigation/types';

import { SmartSectionList } from './SmartSectionList';
import { SmartSectionOnboardingPrompt } from './SmartSectionOnboardingPrompt';
import { useSmartSection } from './SmartSectionProvider';

/** The card list header's smart area: the prompt, the recommendation row, or nothing. */
export function SmartSectionWrapper() {
  const { canShowHint, isEnabled } = useSmartSection();
  const navigation = useNavigation<NativeStackNavigationProp<CardsStackParamList>>();
  // The provider keeps canShowHint false while the switch is on, so this early return can't hide
  // an enabled row.
  if (canShowHint) return <SmartSectionOnboardingPrompt />;
  if (!isEnabled) return null;
  return (
    <SmartSectionList
      onSelectCard={(cardId) =>
        navigation.navigate('CardDetailScreen', {
          cardId,
          analytics: { open_source: 'recommendations' },
        })
      }
    />
  );
}
