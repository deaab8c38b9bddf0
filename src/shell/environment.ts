import { appConfig, assignEnv } from '@/platform/config';

export { assignEnv, readEnv } from '@/platform/config';

/** The production variant, from the build's configuration. */
export const productionEnvironment = () => appConfig().environment;

/** Applies the production variant; start-up runs it once. */
export function assignEnvironment(): void {
  assignEnv(productionEnvironment());
}
