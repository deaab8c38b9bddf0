/*
 * Keeps the icon name in memory in place of the phone's launcher, through a `state` object that
 * tests share with the fake.
 */
import type { LauncherIcon } from './index';

/** A launcher icon that tests read and set; `calls` records changeIcon and resetIcon. */
export function createFakeLauncherIcon(initial = 'Default') {
  const state = { icon: initial, fail: false, calls: [] as string[] };
  const icon: LauncherIcon & { state: typeof state } = {
    state,
    getIcon: async () => {
      // Setting `fail` affects reading alone; changing and resetting still succeed and are
      // recorded.
      if (state.fail) throw new Error('no icon module');
      return state.icon;
    },
    changeIcon: async (name) => {
      state.calls.push(`changeIcon:${name}`);
      state.icon = name;
    },
    resetIcon: async () => {
      state.calls.push('resetIcon');
      state.icon = 'Default';
    },
  };
  return icon;
}

export const fakeLauncherIcon = createFakeLauncherIcon();
