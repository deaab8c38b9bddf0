import { useCallback } from 'react';
import { useSingleFlight } from '@/kit/hooks';
import { logout, resetNetworkErrorsAndLogout, useAppDispatch } from '@/kit/state';
import { useEndIdentitySession } from './endIdentitySession';

/**
 * Signing out: after a single sign-on the identity server's session ends first (so the next
 * person on the phone is asked for a password), then the stored session is cleared. With
 * `clearNetworkError` the network error is cleared in the same step. Repeated presses while a
 * logout runs do nothing.
 */
export function useLogout() {
  const dispatch = useAppDispatch();
  const endIdentitySession = useEndIdentitySession();
  const { run } = useSingleFlight(
    useCallback(
      async ({ clearNetworkError = false }: { clearNetworkError?: boolean } = {}) => {
        try {
          await endIdentitySession();
        } finally {
          dispatch(clearNetworkError ? resetNetworkErrorsAndLogout() : logout());
        }
      },
      [dispatch, endIdentitySession],
    ),
  );
  return run;
}
