import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { getEnvironments, type Environment } from '@/kit/login';
import { environmentSelector, setEnvironment, useAppDispatch, type RootState } from '@/kit/state';
import { logger } from '@/platform/logger';

/** Where the environment list stands: host lookups wait until it is ready. */
export type EnvironmentsStatus = 'loading' | 'ready' | 'failed';

/** The environment to store once the list has loaded, or undefined to keep the stored one. */
export function pickEnvironment(
  list: Environment[],
  stored: Environment | undefined,
): Environment | undefined {
  const wanted = (stored ? stored.name : 'PRODUCTION').toUpperCase();
  return list.find((e) => e.name.toUpperCase() === wanted);
}

/**
 * The system environments of the login service, loaded once on mount: the listed record of
 * the stored environment (or "PRODUCTION") is stored again. A failed load can be retried.
 */
export function useEnvironments(): {
  environments: Environment[];
  status: EnvironmentsStatus;
  retry: () => void;
} {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [environments, setEnvironments] = useState<Environment[]>([]);
  const [status, setStatus] = useState<EnvironmentsStatus>('loading');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    getEnvironments().then(
      (list) => {
        if (!live) return;
        setEnvironments(list);
        const picked = pickEnvironment(list, environmentSelector(store.getState()));
        if (picked) dispatch(setEnvironment(picked));
        setStatus('ready');
      },
      (error: unknown) => {
        if (!live) return;
        logger.warn('error getting environments', String(error));
        setStatus('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [attempt, dispatch, store]);

  const retry = useCallback(() => {
    setStatus('loading');
    setAttempt((n) => n + 1);
  }, []);

  return { environments, status, retry };
}
