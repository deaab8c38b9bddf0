import type { LauncherIcon } from './index';

export type { LauncherIcon } from './index';

// A browser tab has no launcher icon: every call fails and the app leaves it alone.
const none = () => Promise.reject(new Error('No launcher icon on the web'));

export const launcherIcon: LauncherIcon = { getIcon: none, changeIcon: none, resetIcon: none };
