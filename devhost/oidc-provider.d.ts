// The few parts of oidc-provider the devhost's identity server uses (the package ships no types).
declare module 'oidc-provider' {
  import type http from 'node:http';

  export type Interaction = {
    uid: string;
    prompt: { name: string };
    params: Record<string, unknown>;
    session?: { accountId?: string };
    grantId?: string;
  };

  export type StoredModel = { destroy(): Promise<void> } & Record<string, unknown>;

  // Added scopes are not stored until save() resolves. The string it gives is the grant's id,
  // which Grant.find takes later and a consent result carries as grantId.
  export type GrantModel = {
    addOIDCScope(scope: string): void;
    addResourceScope(resource: string, scope: string): void;
    save(): Promise<string>;
  };

  export default class Provider {
    constructor(issuer: string, configuration: Record<string, unknown>);
    proxy: boolean;
    callback(): (req: http.IncomingMessage, res: http.ServerResponse) => void;
    interactionDetails(req: http.IncomingMessage, res: http.ServerResponse): Promise<Interaction>;
    /**
     * Answers the request itself by redirecting the browser back into the flow, so the caller must
     * not write to res as well. With mergeWithLastSubmission false, the result replaces what an
     * earlier prompt of the same interaction submitted instead of being merged with it.
     */
    interactionFinished(
      req: http.IncomingMessage,
      res: http.ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    on(event: string, listener: (...args: unknown[]) => void): void;
    Grant: {
      new (init: { clientId: string; accountId: string }): GrantModel;
      find(id: string): Promise<GrantModel | undefined>;
    };
    /**
     * The lookup can resolve to undefined, and so can each id on a found token, so check both
     * before passing sessionUid to Session.findByUid or grantId to Grant.find.
     */
    RefreshToken: {
      find(
        token: string,
      ): Promise<
        (StoredModel & { sessionUid?: string; clientId?: string; grantId?: string }) | undefined
      >;
    };
    Session: { findByUid(uid: string): Promise<StoredModel | undefined> };
    Client: {
      Schema: { prototype: { invalidate(message: string, code?: string): void } };
    };
  }
}
