import type { Storage } from 'redux-persist';
import type { SecretStore } from '@/platform/secretStore/types';
import { logger } from '@/platform/logger';

/** The three session tokens; they live only in the secret store. */
export const TOKEN_FIELDS = ['token', 'refreshToken', 'keycloakRefreshToken'] as const;
type TokenField = (typeof TOKEN_FIELDS)[number];

export const secretKey = (field: TokenField) => `auth.${field}`;

/**
 * The field of the stored `auth` that names the tokens the secret store holds for this record's
 * sign-in. Only those are restored: a token the record does not name is a leftover of a session
 * that ended (a logout whose delete failed) and is removed instead.
 */
export const HELD_TOKENS = '_secrets';

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

// redux-persist stores one JSON object whose values are the JSON texts of each slice.
type PersistedRecord = Record<string, string>;
type Auth = Record<string, unknown>;

function parse(text: string | null | undefined): PersistedRecord | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' ? value : null;
  } catch {
    return null;
  }
}

function parseAuth(record: PersistedRecord): Auth {
  try {
    const auth = record.auth ? JSON.parse(record.auth) : {};
    return auth && typeof auth === 'object' ? auth : {};
  } catch {
    return {};
  }
}

const tokenOf = (auth: Auth, field: TokenField) =>
  typeof auth[field] === 'string' ? (auth[field] as string) : null;

const hasTokens = (auth: Auth) => TOKEN_FIELDS.some((f) => tokenOf(auth, f) !== null);

function heldTokens(auth: Auth): TokenField[] {
  const held = auth[HELD_TOKENS];
  return Array.isArray(held) ? TOKEN_FIELDS.filter((f) => held.includes(f)) : [];
}

/** `auth` without its tokens and without the list of held tokens. */
function withoutTokens(auth: Auth): Auth {
  const rest = { ...auth };
  for (const field of TOKEN_FIELDS) delete rest[field];
  delete rest[HELD_TOKENS];
  return rest;
}

const message = (error: unknown) => (error instanceof Error ? error.message : '');

/**
 * A redux-persist storage that writes the state record to the key-value storage without the
 * tokens of `auth`, keeps those in the secret store, and puts them back when the record is read.
 *
 * The record names the tokens the secret store holds for its sign-in; a new token is stored before
 * the record names it and an old one removed only after the record no longer does, so a logout
 * wins even when removing its tokens fails or the app stops half-way.
 *
 * A record written by an older install that still holds tokens is migrated when it is read: the
 * tokens move into the secret store (where the secret store already holds one, its value wins)
 * and the record is rewritten without them.
 */
export function createTokenSplittingStorage(kv: KeyValueStorage, secrets: SecretStore): Storage {
  // What the secret store holds per token: a value, or null for none. A token missing here is
  // unknown (its write or delete failed) and is written again on the next change.
  const written = new Map<TokenField, string | null>();
  // Tokens of the restored sign-in that the secret store could not give back at start. They stay
  // where they are and the record keeps naming them (the next start may read them) until the
  // sign-in changes.
  const unread = new Set<TokenField>();
  let restoredHost: unknown;
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const next = queue.then(task, task);
    queue = next.catch(() => undefined);
    return next;
  };

  async function forget(field: TokenField) {
    try {
      await secrets.deleteItem(secretKey(field));
      written.set(field, null);
    } catch (error) {
      written.delete(field);
      logger.error('Could not remove a session token', message(error));
    }
  }

  async function write(key: string, record: PersistedRecord, auth: Auth) {
    if (unread.size > 0 && (hasTokens(auth) || auth.host !== restoredHost)) {
      // A new sign-in or a logout: the tokens that could not be read are not this record's now.
      for (const field of unread) written.delete(field);
      unread.clear();
    }
    for (const field of TOKEN_FIELDS) {
      const value = tokenOf(auth, field);
      if (value === null || written.get(field) === value) continue;
      try {
        await secrets.setItem(secretKey(field), value);
        written.set(field, value);
      } catch (error) {
        written.delete(field);
        logger.error('Could not store a session token', message(error));
      }
    }
    const held = TOKEN_FIELDS.filter(
      (f) => unread.has(f) || (tokenOf(auth, f) !== null && written.get(f) === tokenOf(auth, f)),
    );
    const stored = { ...withoutTokens(auth), [HELD_TOKENS]: held };
    let failure: unknown;
    try {
      await kv.setItem(key, JSON.stringify({ ...record, auth: JSON.stringify(stored) }));
    } catch (error) {
      failure = error;
    }
    for (const field of TOKEN_FIELDS) {
      if (tokenOf(auth, field) === null && !unread.has(field) && written.get(field) !== null) {
        await forget(field);
      }
    }
    if (failure !== undefined) throw failure;
  }

  return {
    getItem: (key: string) =>
      serial(async () => {
        const text = await kv.getItem(key);
        const record = parse(text);
        if (!record) return text;
        const auth = parseAuth(record);
        const legacy = hasTokens(auth);
        const held = legacy ? TOKEN_FIELDS : heldTokens(auth);
        const merged: Auth = legacy ? { ...auth } : withoutTokens(auth);
        delete merged[HELD_TOKENS];
        restoredHost = auth.host;
        for (const field of TOKEN_FIELDS) {
          if (!held.includes(field)) {
            // Not this sign-in's: never restored, and removed if a logout left it behind.
            await forget(field);
            continue;
          }
          try {
            const secret = await secrets.getItem(secretKey(field));
            if (secret !== null) merged[field] = secret;
            unread.delete(field);
            written.set(field, tokenOf(merged, field));
          } catch (error) {
            // The rest of the record still counts: restore it without this token.
            logger.error('Could not read a session token', message(error));
            unread.add(field);
          }
        }
        if (legacy) {
          // Move the tokens of an older record into the secret store at once.
          unread.clear();
          written.clear();
          await write(key, record, merged);
        }
        return JSON.stringify({ ...record, auth: JSON.stringify(merged) });
      }),
    setItem: (key: string, value: string) =>
      serial(async () => {
        const record = parse(value);
        if (!record) return kv.setItem(key, value);
        await write(key, record, parseAuth(record));
      }),
    removeItem: (key: string) =>
      serial(async () => {
        let failure: unknown;
        try {
          await kv.removeItem(key);
        } catch (error) {
          failure = error;
        }
        unread.clear();
        for (const field of TOKEN_FIELDS) await forget(field);
        if (failure !== undefined) throw failure;
      }),
  };
}
