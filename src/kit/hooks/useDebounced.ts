import { useEffect, useMemo, useRef, useState } from 'react';

/** A debounced call: runs the last arguments once the wait has passed without another call. */
export type Debounced<A extends unknown[]> = {
  /** Calls later, replacing a call that still waits. */
  call: (...args: A) => void;
  /** Runs a waiting call now. */
  flush: () => void;
  /** Drops a waiting call. */
  cancel: () => void;
};

/**
 * Calls `fn` with the last arguments once `ms` have passed without a further call. The
 * returned functions keep their identity while `ms` stays the same, and always call the `fn`
 * of the latest render. A waiting call is dropped when the component unmounts.
 */
export function useDebouncedCallback<A extends unknown[]>(
  fn: (...args: A) => void,
  ms: number,
): Debounced<A> {
  const latest = useRef(fn);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const waiting = useRef<A | null>(null);
  useEffect(() => {
    latest.current = fn;
  });
  const debounced = useMemo(() => {
    const cancel = () => {
      clearTimeout(timer.current);
      waiting.current = null;
    };
    const flush = () => {
      const args = waiting.current;
      cancel();
      if (args) latest.current(...args);
    };
    const call = (...args: A) => {
      clearTimeout(timer.current);
      waiting.current = args;
      timer.current = setTimeout(flush, ms);
    };
    return { call, flush, cancel };
  }, [ms]);
  useEffect(() => debounced.cancel, [debounced]);
  return debounced;
}

/**
 * The value as it stood once `ms` had passed without a change, and a function that takes the
 * current value at once (for an action that cannot wait).
 */
export function useDebounced<T>(value: T, ms: number): [T, () => void] {
  const [settled, setSettled] = useState(value);
  const settle = useDebouncedCallback((next: T) => setSettled(() => next), ms);
  useEffect(() => {
    settle.call(value);
  }, [value, settle]);
  return [settled, settle.flush];
}
