import { useCallback, useRef, useState } from 'react';

/**
 * One run of an async action at a time: a call while an earlier run is in flight does nothing
 * and resolves to undefined, so a second press sends no second request. `running` is true from
 * the start of a run until it settles (for a busy state).
 */
export function useSingleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): { run: (...args: A) => Promise<R | undefined>; running: boolean } {
  const inFlight = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setRunning(true);
      try {
        return await action(...args);
      } finally {
        inFlight.current = false;
        setRunning(false);
      }
    },
    [action],
  );
  return { run, running };
}
