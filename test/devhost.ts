/**
 * The test side of the devhost: this worker's address, reset, request log and faults.
 * Uses the real fetch of Node, whatever a test does to the global one.
 */
import type { Fault, LogEntry } from '../devhost/core';

export type { Fault, LogEntry };

const nodeFetch: typeof fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;

/** The address of this worker's devhost, e.g. "http://127.0.0.1:41234". */
export function devhostUrl(): string {
  const urls = JSON.parse(process.env.DEVHOST_URLS ?? '[]') as string[];
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const url = urls[(worker - 1) % Math.max(1, urls.length)];
  if (!url) throw new Error('No devhost is running (DEVHOST_URLS is empty)');
  return url;
}

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await nodeFetch(devhostUrl() + path, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`devhost ${method} ${path}: ${response.status}`);
  return (await response.json()) as T;
}

export const devhost = {
  url: devhostUrl,
  reset: () => call('POST', '/__devhost/reset'),
  log: (filter: { path?: string; operationName?: string } = {}) => {
    const q = new URLSearchParams(filter as Record<string, string>).toString();
    return call<LogEntry[]>('GET', `/__devhost/log${q ? `?${q}` : ''}`);
  },
  clearLog: () => call('DELETE', '/__devhost/log'),
  fault: (fault: Fault | Fault[]) => call('POST', '/__devhost/faults', fault),
  clearFaults: () => call('DELETE', '/__devhost/faults'),
  /** Lets the requests held by a `hold` fault go on. */
  releaseHeld: () => call<{ released: number }>('POST', '/__devhost/faults/release'),
  /** Any other test route a module adds under /__devhost. */
  call,
};
