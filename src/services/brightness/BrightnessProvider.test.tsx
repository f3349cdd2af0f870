import { Pressable, Text } from 'react-native';

import { getAppStateListenerCount } from '@/platform/appState/memory';
import { getBrightnessSets, setScreenBrightness } from '@/platform/brightness/memory';
import { setFlavourOverride } from '@/platform/flavour';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';

import { BrightnessProvider, useBrightness } from './BrightnessProvider';

function CardProbe() {
  const { maximizeBrightness, resetBrightnessAnimated } = useBrightness();
  return (
    <>
      <Pressable testID="open" onPress={maximizeBrightness} />
      <Pressable testID="close" onPress={resetBrightnessAnimated} />
    </>
  );
}

const settle = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BrightnessProvider', () => {
  it('on iOS ramps to full and back through its hook, and lets go of the app state at unmount', async () => {
    setFlavourOverride('ios');
    setScreenBrightness(0.25);
    const { unmount } = renderWithProviders(
      <BrightnessProvider>
        <CardProbe />
      </BrightnessProvider>,
    );
    await settle();
    expect(getAppStateListenerCount()).toBe(1);

    fireEvent.press(screen.getByTestId('open'));
    await settle();
    act(() => jest.advanceTimersByTime(400));
    expect(getBrightnessSets().at(-1)).toBe(1);

    fireEvent.press(screen.getByTestId('close'));
    await settle();
    act(() => jest.advanceTimersByTime(200));
    expect(getBrightnessSets()).toHaveLength(36 + 12);
    expect(getBrightnessSets().at(-1)).toBe(0.25);

    unmount();
    expect(getAppStateListenerCount()).toBe(0);
  });

  it('on Android only draws its children, and the hook fails there', () => {
    setFlavourOverride('android');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(
      <BrightnessProvider>
        <Text>card list</Text>
      </BrightnessProvider>,
    );
    expect(screen.getByText('card list')).toBeTruthy();
    expect(getAppStateListenerCount()).toBe(0);
    expect(() =>
      renderWithProviders(
        <BrightnessProvider>
          <CardProbe />
        </BrightnessProvider>,
      ),
    ).toThrow('useBrightness must be used within a BrightnessProvider');
  });
});
