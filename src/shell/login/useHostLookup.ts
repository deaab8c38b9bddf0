import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useDebounced } from '@/kit/hooks';
import { getHosts, type Host } from '@/kit/login';
import { environmentSelector, type RootState } from '@/kit/state';
import { logger } from '@/platform/logger';
import { EMAIL_DEBOUNCE_MS, isEmail } from './loginForm';
import type { EnvironmentsStatus } from './useEnvironments';

export type HostLookup = {
  /** The hosts of the e-mail as it stands; empty until its lookup has answered. */
  hosts: Host[];
  /** The selected host's address: the first host found, or the one the user chose. */
  selectedHost: string | undefined;
  selectHost: (url: string) => void;
  /** The e-mail is an address whose hosts are not known yet. */
  pending: boolean;
  /**
   * Looks a waiting address up at once and resolves with the selected host once its hosts are
   * known (at once when nothing is pending, or when the environment list failed).
   */
  settle: () => Promise<string | undefined>;
};

export type HostLookupOptions = {
  environments: EnvironmentsStatus;
  /** Say "User does not exist" for an address without hosts (the partner edition). */
  reportUnknownUser: boolean;
  onError: (text?: string) => void;
};

type Answer = { address: string; hosts: Host[] };
type Waiter = { address: string; resolve: (host: string | undefined) => void };

/**
 * The hosts that serve an e-mail address. The text is looked up once it has stood for 500 ms
 * and the environment list has arrived; only the answer for the latest text counts, and a new
 * text forgets the hosts and the selection of the previous one, so no password goes to a host
 * of another address.
 */
export function useHostLookup(
  email: string,
  { environments, reportUnknownUser, onError }: HostLookupOptions,
): HostLookup {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const address = email.trim();
  const [query, lookUpNow] = useDebounced(address, EMAIL_DEBOUNCE_MS);
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [selection, setSelection] = useState<{ address: string; url: string } | null>(null);
  const waiters = useRef<Waiter[]>([]);

  const release = (answered: string | null, host?: string) => {
    const waiting = waiters.current;
    waiters.current = waiting.filter((w) => answered !== null && w.address !== answered);
    for (const w of waiting) if (answered === null || w.address === answered) w.resolve(host);
  };

  const clearError = useEffectEvent(() => onError(undefined));
  useEffect(() => {
    clearError();
  }, [query]);

  const answered = useEffectEvent((looked: string, list: Host[] | null, failure?: unknown) => {
    setAnswer({ address: looked, hosts: list ?? [] });
    if (list === null) {
      logger.warn('host lookup failed', String(failure));
      onError(t('Host lookup failed'));
    } else if (list.length > 0) {
      setSelection({ address: looked, url: list[0].url });
      onError(undefined);
    } else if (reportUnknownUser) {
      onError(t('User does not exist'));
    }
    release(looked, list?.[0]?.url);
  });

  useEffect(() => {
    if (environments !== 'ready' || !isEmail(query)) return;
    let live = true;
    const environment = environmentSelector(store.getState());
    getHosts(environment?.url, query, environment?.name.toLowerCase() ?? '').then(
      (list) => live && answered(query, list),
      (failure: unknown) => live && answered(query, null, failure),
    );
    return () => {
      live = false;
    };
  }, [query, environments, store]);

  // Without an environment list no lookup runs: nobody waits for one.
  const environmentsFailed = useEffectEvent(() => release(null));
  useEffect(() => {
    if (environments === 'failed') environmentsFailed();
  }, [environments]);

  const current = answer?.address === address ? answer : null;
  const selectedHost = selection?.address === address ? selection.url : undefined;
  const pending = isEmail(address) && !current && environments !== 'failed';

  const selectHost = useCallback((url: string) => setSelection({ address, url }), [address]);
  const settle = useCallback((): Promise<string | undefined> => {
    if (!pending) return Promise.resolve(selectedHost);
    return new Promise((resolve) => {
      waiters.current.push({ address, resolve });
      lookUpNow();
    });
  }, [pending, selectedHost, address, lookUpNow]);

  return { hosts: current?.hosts ?? [], selectedHost, selectHost, pending, settle };
}
