/*
 * Mounts a real three-screen native stack and checks that resetAndNavigate swaps its whole history
 * for one route. The test goes from First to Second through the container ref, presses the button
 * on Second that calls the helper with that screen's own navigation object, and then reads the
 * outcome back from the ref's root state.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetAndNavigate } from './resetAndNavigate';

type List = { First: undefined; Second: undefined; Last: { uris: string[] } };
const Stack = createNativeStackNavigator<List>();
const ref = createNavigationContainerRef<List>();

function Second({ navigation }: NativeStackScreenProps<List, 'Second'>) {
  return (
    <Pressable
      testID="hand-over"
      onPress={() => resetAndNavigate(navigation, 'Last', { uris: ['a', 'b'] })}
    >
      <Text>Second</Text>
    </Pressable>
  );
}
const First = () => <Text>First</Text>;
const Last = () => <Text>Last</Text>;

it('leaves exactly the one route, with its params, so going back leaves the navigator', async () => {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
        <Stack.Screen name="Last" component={Last} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // Two routes must be on the stack before the reset. With First alone, a helper that merely
  // replaced the current route would also end at index 0 and pass.
  act(() => ref.navigate('Second'));
  await screen.findByTestId('hand-over');
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['First', 'Second']);

  fireEvent.press(screen.getByTestId('hand-over'));

  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Last'));
  const state = ref.getRootState()!;
  expect(state.index).toBe(0);
  expect(state.routes.map((r) => [r.name, r.params])).toEqual([['Last', { uris: ['a', 'b'] }]]);
  expect(ref.canGoBack()).toBe(false);
});
