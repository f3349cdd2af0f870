/*
 * Drives the hook with a scripted sequence of app states and counts how often the operation runs.
 * The mocked app-state module supplies both the state changes and the number of live listeners.
 */
import { renderHook } from '@testing-library/react-native';

import { act } from '@/test-utils';

import { useOnForegroundFocus } from './useOnForegroundFocus';

/**
 * Typed as the in-memory module, because the setter and the listener count are helpers for tests.
 */
const { setAppState, getAppStateListenerCount } =
  jest.requireMock<typeof import('@/platform/appState/memory')>('@/platform/appState');

describe('useOnForegroundFocus', () => {
  // Only a step from an away state to active counts. In the fourth row, background to active calls
  // once, active to inactive does not, and inactive to active calls again: 2.
  it.each<[string, Parameters<typeof setAppState>[0][], number]>([
    ['back from the background', ['background', 'active'], 1],
    ['back from inactive (a system sheet)', ['inactive', 'active'], 1],
    ['through inactive to the background and back', ['inactive', 'background', 'active'], 1],
    ['twice away and back', ['background', 'active', 'inactive', 'active'], 2],
    ['active again without leaving', ['active'], 0],
    ['away only', ['background'], 0],
  ])('%s: %i calls', (_, states, calls) => {
    const operation = jest.fn();
    renderHook(() => useOnForegroundFocus(operation));
    states.forEach((state) => act(() => setAppState(state)));
    expect(operation).toHaveBeenCalledTimes(calls);
  });

  it('calls at the first showing only when asked', () => {
    const operation = jest.fn();
    renderHook(() => useOnForegroundFocus(operation, true));
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('starts from the state when first shown', () => {
    // Set before rendering, so the hook's remembered state begins as background and the very next
    // active is already a return.
    act(() => setAppState('background'));
    const operation = jest.fn();
    renderHook(() => useOnForegroundFocus(operation));
    act(() => setAppState('active'));
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('keeps the first operation over later ones', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = renderHook(({ op }: { op: () => void }) => useOnForegroundFocus(op), {
      initialProps: { op: first },
    });
    // The hook holds its first operation in a ref and subscribes once, so this rerender changes
    // nothing.
    rerender({ op: later });
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('ends its subscription when the screen goes', () => {
    const operation = jest.fn();
    const { unmount } = renderHook(() => useOnForegroundFocus(operation));
    expect(getAppStateListenerCount()).toBe(1);
    unmount();
    expect(getAppStateListenerCount()).toBe(0);
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    expect(operation).not.toHaveBeenCalled();
  });
});
