/** The test side of the devhost's file endpoint: stored uploads and scripted answers. */
import { devhost } from './devhost';

export type StoredUpload = {
  fileId: string;
  tenant: string;
  userId: string;
  fileName: string;
  contentType: string;
  size: number;
  parts: { name: string; filename: string | null; contentType: string; size: number }[];
};

/**
 * Every field is optional, so an answer names just what it sets, such as { status: 500, delayMs:
 * 50 }.
 */
export type ScriptedAnswer = {
  fileName?: string;
  status?: number;
  body?: string;
  contentType?: string;
  drop?: boolean;
  delayMs?: number;
};

export const uploads = {
  stored: () => devhost.call<StoredUpload[]>('GET', '/__devhost/files'),
  // Takes one answer or a list and posts it unchanged.
  script: (answers: ScriptedAnswer | ScriptedAnswer[]) =>
    devhost.call('POST', '/__devhost/files/answers', answers),
  // The log is queried by path alone, so other methods on /file are dropped here.
  posts: () => devhost.log({ path: '/file' }).then((log) => log.filter((e) => e.method === 'POST')),
  expireTokens: () => devhost.call('POST', '/__devhost/tokens/expire'),
};
