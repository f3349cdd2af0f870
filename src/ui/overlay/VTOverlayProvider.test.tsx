/*
 * Drives the overlay provider through a probe with two buttons, one that shows the layer and one
 * that stands for the screen below. Fake timers step the clock to either side of each deadline,
 * while the in-memory animation log tells how often the animation was started. The timers have to
 * be faked before the provider schedules its first hide.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { getAnimationEvents } from '@/platform/animation/memory';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';

import { useVTOverlay, VTOverlayProvider } from './VTOverlayProvider';

/**
 * The hook runs during render, so drawing this probe without a provider throws before anything is
 * pressed; the last test relies on that.
 */
function RestoreProbe({ onTap }: { onTap: () => void }) {
  const { showSuccessOverlay } = useVTOverlay();
  return (
    <>
      <Pressable testID="restore" onPress={showSuccessOverlay}>
        <Text>Restore</Text>
      </Pressable>
      <Pressable testID="below" onPress={onTap}>
        <Text>Below</Text>
      </Pressable>
    </>
  );
}

/**
 * Counts over the whole log, not per view, so the exact numbers expected below need a log that is
 * empty when a test starts.
 */
const plays = () => getAnimationEvents().filter((event) => event.action === 'play').length;
const overlayShown = () => screen.queryByTestId('success-overlay') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderOverlay(onTap = jest.fn()) {
  renderWithProviders(
    <VTOverlayProvider>
      <RestoreProbe onTap={onTap} />
    </VTOverlayProvider>,
  );
  return onTap;
}

describe('VTOverlayProvider', () => {
  it('shows the layer for 5000 ms and plays the animation once from the start', () => {
    renderOverlay();
    expect(overlayShown()).toBe(false);

    fireEvent.press(screen.getByTestId('restore'));
    expect(overlayShown()).toBe(true);
    expect(plays()).toBe(1);

    // act flushes the state change made by the timer. 4999 ms is the last moment before the hide
    // at 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(overlayShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(overlayShown()).toBe(false);
  });

  it('a second call 3000 ms later leaves the layer only 2000 ms more', () => {
    renderOverlay();
    fireEvent.press(screen.getByTestId('restore'));
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('restore'));
    // The first call's hide is due at 5000 ms and the second's at 8000 ms. Here the clock reads
    // 3000 + 1999 = 4999 ms, and the next step fires the first hide, which ends the layer for both
    // calls.
    act(() => jest.advanceTimersByTime(1999));
    expect(overlayShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(overlayShown()).toBe(false);
  });

  it('a call after the layer has gone shows it again with a fresh animation', () => {
    renderOverlay();
    fireEvent.press(screen.getByTestId('restore'));
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByTestId('restore'));
    expect(overlayShown()).toBe(true);
    expect(plays()).toBe(2);
  });

  it('lets taps through to the screen below while it shows', () => {
    const onTap = renderOverlay();
    fireEvent.press(screen.getByTestId('restore'));
    const layer = screen.getByTestId('success-overlay');
    // fireEvent.press reaches a handler through the element tree, not by screen position, so
    // letting touches through is checked on the layer's style.
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      pointerEvents: 'none',
    });
    fireEvent.press(screen.getByTestId('below'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<RestoreProbe onTap={jest.fn()} />)).toThrow(
      'useVTOverlay must be used within a VTOverlayProvider',
    );
  });
});
