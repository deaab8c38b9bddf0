/**
 * The app's one logger. Silent in production builds; never hand it tokens, passwords or whole
 * server answers.
 */
const enabled = typeof __DEV__ === 'undefined' ? true : __DEV__;

export const logger = {
  debug: (...args: unknown[]) => {
    if (enabled && process.env.NODE_ENV !== 'test') console.warn('[debug]', ...args);
  },
  warn: (...args: unknown[]) => {
    if (enabled) console.warn(...args);
  },
  error: (...args: unknown[]) => {
    if (enabled) console.error(...args);
  },
};
