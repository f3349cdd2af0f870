/*
 * Checks that the loading view turns image counts into a bar width and moves gradually between
 * widths. Fake timers advance the animation by hand, so it can be caught partway.
 */
import { StyleSheet } from 'react-native';

import { act, renderWithProviders, screen } from '@/test-utils';

import { FrameProcessingLoadingView } from './FrameProcessingLoadingView';

const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('loading-indicator-fill').props.style).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('starts at its first value and moves to each new one over 500 ms', () => {
  renderWithProviders(<FrameProcessingLoadingView itemCount={20} itemsFinished={7} />);
  expect(screen.getByText('Importing cards')).toBeTruthy();
  expect(fillWidth()).toBe('35%');

  // 7 of 20 images is 35% and 8 of 20 is 40%, so at 250 ms the width must lie strictly between the
  // two. The further 300 ms bring the total to 550, past the end of the 500 ms animation.
  screen.rerender(<FrameProcessingLoadingView itemCount={20} itemsFinished={8} />);
  act(() => jest.advanceTimersByTime(250));
  const halfway = parseFloat(fillWidth());
  expect(halfway).toBeGreaterThan(35);
  expect(halfway).toBeLessThan(40);
  act(() => jest.advanceTimersByTime(300));
  expect(fillWidth()).toBe('40%');
  expect(screen.getByTestId('loading-indicator').props['aria-valuenow']).toBe(40);
});

// Zero of zero has no quotient, so this pins the result to 0% rather than NaN.
it('shows an empty bar for no images', () => {
  renderWithProviders(<FrameProcessingLoadingView itemCount={0} itemsFinished={0} />);
  expect(fillWidth()).toBe('0%');
});
