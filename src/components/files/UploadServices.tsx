import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { PhotoEditorHost } from '@/kit/PhotoEditor';
import { useAppSelector } from '@/kit/state';
import type { RefreshAccessToken } from './FileUtils';

const RefreshContext = createContext<RefreshAccessToken | null>(null);

/**
 * What uploads need from the signed-in app: the app's one token refresh (for a 401 of the file
 * endpoint) and the photo editor's screen. The app root mounts it once around the main tree.
 */
export function UploadServices({
  refreshAccessToken,
  children,
}: {
  refreshAccessToken: RefreshAccessToken | null;
  children: ReactNode;
}) {
  return (
    <RefreshContext.Provider value={refreshAccessToken}>
      {children}
      <PhotoEditorHost />
    </RefreshContext.Provider>
  );
}

/** The signed-in user's host and token with the refresh; null when nobody is signed in. */
export type UploadSession = { host: string; token: string; refresh: RefreshAccessToken | null };

export function useUploadSession(): UploadSession | null {
  const host = useAppSelector((s) => s.auth.host);
  const token = useAppSelector((s) => s.auth.token);
  const refresh = useContext(RefreshContext);
  return useMemo(() => (host && token ? { host, token, refresh } : null), [host, token, refresh]);
}
