import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { useSingleFlight } from '@/kit/hooks';
import { joinUrl, login, resetPassword } from '@/kit/login';
import { login as loginAction, useAppDispatch } from '@/kit/state';
import { logger } from '@/platform/logger';
import { blank } from './loginForm';

/** The error text of a failed password grant: undefined clears it. */
function grantFailureText(failure: unknown, t: (key: string) => string): string | undefined {
  const {
    error: code,
    name,
    message,
  } = (failure ?? {}) as { error?: unknown; name?: unknown; message?: unknown };
  if (code === 'invalid_grant') return t('Invalid Grant');
  if (typeof code === 'string') return code;
  // An answer that is not JSON clears the text; a request that got no answer says so.
  if (name === 'SyntaxError') return undefined;
  if (typeof message === 'string') return t('Network Error');
  return undefined;
}

/**
 * Password login and password reset at the selected host. Both wait for a host lookup that
 * is still running (a pasted or autofilled address), then take its host.
 */
export function usePasswordLogin({
  settle,
  onError,
}: {
  /** Resolves with the selected host once the e-mail's hosts are known. */
  settle: () => Promise<string | undefined>;
  onError: (text?: string) => void;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const loginUser = useCallback(
    async (email: string, password: string): Promise<void> => {
      if (blank(password)) {
        const text = t('Provide password');
        onError(text);
        throw text;
      }
      const host = await settle();
      if (blank(host)) {
        const text = t('Select Host');
        onError(text);
        throw text;
      }
      try {
        const { token, refreshToken } = await login(email, password, host);
        dispatch(loginAction(token, refreshToken, host));
      } catch (failure: unknown) {
        onError(grantFailureText(failure, t));
      }
    },
    [dispatch, onError, settle, t],
  );

  // One reset request at a time: repeated presses while it runs send no further mails.
  const reset = useSingleFlight(
    useCallback(
      async (email: string) => {
        const host = await settle();
        if (blank(host)) {
          onError(t('Select Host'));
          return;
        }
        try {
          await resetPassword(email, joinUrl(host, '/auth/reset-password'));
        } catch (error: unknown) {
          logger.warn('password reset failed', String(error));
          return;
        }
        Toast.show({
          type: 'success',
          position: 'top',
          topOffset: 15,
          visibilityTime: 3000,
          autoHide: true,
          text1: t('We send an email to your address'),
        });
      },
      [onError, settle, t],
    ),
  );
  const { run: runReset } = reset;
  const resetUserPassword = useCallback((email: string) => void runReset(email), [runReset]);

  return { loginUser, resetUserPassword };
}
