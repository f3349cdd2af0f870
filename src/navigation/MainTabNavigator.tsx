import { strings } from '@/localisation';
import { VTIcon } from '@/ui/icons';
import { useVTColors } from '@/ui/theme/useVTColors';
import { FeatureKeys } from '@/services/remoteConfig/featureKeys';
import { useFeatureFlags } from '@/services/remoteConfig/RemoteConfigProvider';
import { useOffers } from '@/features/offers';

import { CardsStackNavigator } from './CardsStackNavigator';
import { lazyBarTabNavigator } from './lazyBarTabNavigator';
import { OffersStackNavigator } from './OffersStackNavigator';
import type { MainTabParamList } from './types';

const Tab = lazyBarTabNavigator(() => import('@react-navigation/bottom-tabs'))<MainTabParamList>();

/** The bottom tabs: the cards tab always, the offers tab while its flag is on. */
export function MainTabNavigator() {
  const colors = useVTColors();
  const offersEnabled = useFeatureFlags().getBoolean(FeatureKeys.offers_enabled);
  const hasUnviewedOffers = useOffers().unviewedOffers.length > 0;
  return (
    <Tab.Navigator
      // With a single tab there is nothing to switch to, so the stack fills the screen.
      tabBarShown={offersEnabled}
      screenOptions={{
        headerShown: false,
        tabBarStyle: { backgroundColor: colors.background },
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.textSecondary,
      }}
    >
      <Tab.Screen
        name="CardsStack"
        component={CardsStackNavigator}
        options={{
          tabBarLabel: strings.getString('tab.cards') || 'My Cards',
          tabBarAccessibilityLabel: strings.getString('navigation.cards'),
          tabBarButtonTestID: 'tab-cards',
          tabBarBadgeStyle: { backgroundColor: 'transparent', color: colors.error },
          tabBarIcon: ({ focused, color, size }) => (
            <VTIcon name={focused ? 'cards' : 'cards-outline'} color={color} size={size} />
          ),
        }}
      />
      {offersEnabled ? (
        <Tab.Screen
          name="OffersStack"
          component={OffersStackNavigator}
          options={{
            tabBarLabel: strings.getString('tab.offers') || 'Offers',
            tabBarAccessibilityLabel: strings.getString('navigation.offers'),
            tabBarButtonTestID: 'tab-offers',
            tabBarBadge: hasUnviewedOffers ? '●' : undefined,
            tabBarBadgeStyle: { backgroundColor: 'transparent', color: colors.info },
            tabBarIcon: ({ focused, color, size }) => (
              <VTIcon
                name={focused ? 'tag-multiple' : 'tag-multiple-outline'}
                color={color}
                size={size}
              />
            ),
          }}
        />
      ) : null}
    </Tab.Navigator>
  );
}
