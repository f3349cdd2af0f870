/*
 * Joins the add-card screens into one native stack, which opens on the store list.
 * ManualInputScreen depends on this nesting: after a save it pops to the first screen, goes back
 * to leave the modal, and opens the card through the parent navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { strings } from '@/localisation';
import type { CardAddModalStackParamList } from '@/navigation/types';

import { ManualInputScreen } from './ManualInputScreen';
import { ScannerScreen } from './scanner/ScannerScreen';
import { StoreListScreen } from './StoreListScreen';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<CardAddModalStackParamList>();

/** The add-card modal: the store list first, then the scanner or the typed number. */
export function CardAddModalStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="StoreList" screenOptions={{ presentation: 'card' }}>
      <Stack.Screen
        name="StoreList"
        component={StoreListScreen}
        options={{ title: strings.navbar_title_storelist }}
      />
      <Stack.Screen
        name="Scanner"
        component={ScannerScreen}
        options={{ title: strings.titleScanner }}
      />
      <Stack.Screen name="ManualInput" component={ManualInputScreen} options={{ title: '' }} />
    </Stack.Navigator>
  );
}
