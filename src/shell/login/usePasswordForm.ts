import { useCallback, useState } from 'react';
import { useSingleFlight } from '@/kit/hooks';
import type { LoginFormProps } from './loginForm';

/**
 * What both login forms keep for the password: its text, whether the field hides it, and the
 * Login press, busy (and deaf to further presses) until the login has settled either way.
 */
export function usePasswordForm(loginUser: LoginFormProps['loginUser']) {
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const { run, running } = useSingleFlight(
    useCallback(
      (email: string) => loginUser(email, password).catch(() => undefined),
      [loginUser, password],
    ),
  );
  const toggleHidden = useCallback(() => setHidden((h) => !h), []);
  const submit = useCallback((email: string) => void run(email), [run]);
  return { password, setPassword, hidden, toggleHidden, busy: running, submit };
}
