import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs an asynchronous task at most once at a time: a call while one runs is dropped (and
 * answers undefined). `running` is true from the call until its promise settles.
 */
export function useOneAtATime<A extends unknown[], R>(
  task: (...args: A) => Promise<R>,
): [run: (...args: A) => Promise<R | undefined>, running: boolean] {
  const taskRef = useRef(task);
  useEffect(() => {
    taskRef.current = task;
  });
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [running, setRunning] = useState(false);
  const run = useCallback(async (...args: A) => {
    if (busy.current) return undefined;
    busy.current = true;
    setRunning(true);
    try {
      return await taskRef.current(...args);
    } finally {
      busy.current = false;
      if (mounted.current) setRunning(false);
    }
  }, []);
  return [run, running];
}
