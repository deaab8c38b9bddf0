import type { Storage } from 'redux-persist';
import type { SecretStore } from '@/platform/secretStore/types';
import { logger } from '@/platform/logger';

/** The three session tokens; they live only in the secret store. */
export const TOKEN_FIELDS = ['token', 'refreshToken', 'keycloakRefreshToken'] as const;
type TokenField = (typeof TOKEN_FIELDS)[number];

export const secretKey = (field: TokenField) => `auth.${field}`;

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

// redux-persist stores one JSON object whose values are the JSON texts of each slice.
type PersistedRecord = Record<string, string>;

function parse(text: string | null | undefined): PersistedRecord | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' ? value : null;
  } catch {
    return null;
  }
}

function parseAuth(record: PersistedRecord): Record<string, unknown> {
  try {
    const auth = record.auth ? JSON.parse(record.auth) : {};
    return auth && typeof auth === 'object' ? auth : {};
  } catch {
    return {};
  }
}

/**
 * A redux-persist storage that writes the state record to the key-value storage without the
 * tokens of `auth`, keeps those in the secret store, and puts them back when the record is read.
 * A record written by an older install that still holds tokens is migrated when it is read: the
 * tokens move into the secret store (where the secret store already holds one, its value wins)
 * and the record is rewritten without them.
 */
export function createTokenSplittingStorage(kv: KeyValueStorage, secrets: SecretStore): Storage {
  // Last token values written to the secret store, so unchanged tokens are not rewritten.
  const written = new Map<TokenField, string | null>();
  // Tokens the secret store could not give back at start. They are left where they are (the next
  // start may read them) until a new sign-in is written, which replaces or removes them.
  const unread = new Set<TokenField>();
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const next = queue.then(task, task);
    queue = next.catch(() => undefined);
    return next;
  };

  async function writeTokens(auth: Record<string, unknown>) {
    if (unread.size > 0 && TOKEN_FIELDS.some((f) => typeof auth[f] === 'string')) {
      for (const field of unread) written.delete(field);
      unread.clear();
    }
    for (const field of TOKEN_FIELDS) {
      const value = typeof auth[field] === 'string' ? (auth[field] as string) : null;
      if (written.has(field) && written.get(field) === value) continue;
      if (value === null) await secrets.deleteItem(secretKey(field));
      else await secrets.setItem(secretKey(field), value);
      written.set(field, value);
    }
  }

  function withoutTokens(record: PersistedRecord, auth: Record<string, unknown>): PersistedRecord {
    const rest = { ...auth };
    for (const field of TOKEN_FIELDS) delete rest[field];
    return { ...record, auth: JSON.stringify(rest) };
  }

  return {
    getItem: (key: string) =>
      serial(async () => {
        const text = await kv.getItem(key);
        const record = parse(text);
        if (!record) return text;
        const auth = parseAuth(record);
        const legacy = TOKEN_FIELDS.some((f) => typeof auth[f] === 'string');
        const merged: Record<string, unknown> = { ...auth };
        for (const field of TOKEN_FIELDS) {
          let secret: string | null = null;
          try {
            secret = await secrets.getItem(secretKey(field));
            unread.delete(field);
          } catch (error) {
            // The rest of the record still counts: restore it without this token.
            logger.error(
              'Could not read a session token',
              error instanceof Error ? error.message : '',
            );
            unread.add(field);
          }
          if (secret !== null) merged[field] = secret;
          written.set(field, typeof merged[field] === 'string' ? (merged[field] as string) : null);
        }
        if (legacy) {
          // Move the tokens of an older record into the secret store at once.
          written.clear();
          await writeTokens(merged);
          await kv.setItem(key, JSON.stringify(withoutTokens(record, auth)));
        }
        return JSON.stringify({ ...record, auth: JSON.stringify(merged) });
      }),
    setItem: (key: string, value: string) =>
      serial(async () => {
        const record = parse(value);
        if (!record) return kv.setItem(key, value);
        const auth = parseAuth(record);
        try {
          await writeTokens(auth);
        } catch (error) {
          logger.error(
            'Could not store the session tokens',
            error instanceof Error ? error.message : '',
          );
        }
        await kv.setItem(key, JSON.stringify(withoutTokens(record, auth)));
      }),
    removeItem: (key: string) =>
      serial(async () => {
        for (const field of TOKEN_FIELDS) await secrets.deleteItem(secretKey(field));
        written.clear();
        unread.clear();
        await kv.removeItem(key);
      }),
  };
}
