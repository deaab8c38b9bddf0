import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { IdentityClient } from '@/platform/identity';

/** The identity client of single sign-on. */
export type KeycloakClient = IdentityClient;

export type KeycloakContextValue = {
  client: KeycloakClient | null;
  setKeycloakClient: (client: KeycloakClient | null) => void;
};

export const KeycloakContext = createContext<KeycloakContextValue>({
  client: null,
  setKeycloakClient: () => undefined,
});

/** Holds the identity client for the partner login; the root mounts it around the app. */
export function KeycloakClientProvider({ children }: { children: ReactNode }) {
  const [client, setKeycloakClient] = useState<KeycloakClient | null>(null);
  const value = useMemo(() => ({ client, setKeycloakClient }), [client]);
  return <KeycloakContext.Provider value={value}>{children}</KeycloakContext.Provider>;
}

export const useKeycloak = () => useContext(KeycloakContext);
