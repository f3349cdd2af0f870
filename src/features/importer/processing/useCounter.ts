/*
 * Keeps a count in state; updater functions let the callbacks stay stable while several calls in
 * one batch all count.
 */
import { useCallback, useState } from 'react';

/** A count with its increment and decrement. */
export function useCounter(initialValue = 0) {
  const [count, setCount] = useState(initialValue);
  const increment = useCallback(() => setCount((value) => value + 1), []);
  const decrement = useCallback(() => setCount((value) => value - 1), []);
  return { count, increment, decrement };
}
