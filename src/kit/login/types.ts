import type { Environment } from '@/kit/state';

export type { Environment };

/** A host's identity server, when it signs in by single sign-on. */
export type KeycloakConfig = { url: string; realm: string; client_id: string };

/** A host that serves an e-mail address: `url` is its base address, `title` what users see. */
export type Host = { title: string; url: string; keycloak: KeycloakConfig | null };
