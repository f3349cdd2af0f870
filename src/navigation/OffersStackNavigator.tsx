import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useVTColors } from '@/ui/theme/useVTColors';
import { OfferDetailsScreen, OffersListScreen } from '@/features/offers';

import type { OffersStackParamList } from './types';

const Stack = createNativeStackNavigator<OffersStackParamList>();

/** The offers tab: the list of brochures, then one brochure's pages. */
export function OffersStackNavigator() {
  const colors = useVTColors();
  return (
    <Stack.Navigator
      initialRouteName="OffersList"
      screenOptions={{
        headerStyle: { backgroundColor: colors.background },
        headerTintColor: colors.text,
      }}
    >
      <Stack.Screen name="OffersList" component={OffersListScreen} options={{ title: 'Offers' }} />
      <Stack.Screen
        name="OfferDetails"
        component={OfferDetailsScreen}
        options={{ title: 'Offer Details' }}
      />
    </Stack.Navigator>
  );
}
