import { appConfig } from './config';

type ProcessLike = { env?: Record<string, string | undefined> };

/** Copies every key of the record into the process environment, overwriting what is there. */
export function assignEnv(environment: Record<string, string | boolean | undefined>): void {
  const g = globalThis as unknown as { process?: ProcessLike };
  // The web has no process object of its own.
  if (!g.process) g.process = {};
  if (!g.process.env) g.process.env = {};
  const env = g.process.env as Record<string, unknown>;
  for (const [key, value] of Object.entries(environment)) env[key] = value;
}

/** The production variant, from the build's configuration. */
export const productionEnvironment = () => appConfig().environment;

/** Applies the production variant; start-up runs it once. */
export default function assignEnvironment(): void {
  assignEnv(productionEnvironment());
}

/** A key of the process environment, or undefined when it is not set. */
export function readEnv(key: string): string | undefined {
  const g = globalThis as unknown as { process?: ProcessLike };
  const value = g.process?.env?.[key] as unknown;
  if (value === undefined || value === null) return undefined;
  return String(value);
}
