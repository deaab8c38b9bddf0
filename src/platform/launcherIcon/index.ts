/** The launcher icon switch of the phone. */
export type LauncherIcon = {
  /** The name of the current icon ("Default" or "Mirova"). */
  getIcon(): Promise<string>;
  /** Switches to the icon of that name. */
  changeIcon(name: string): Promise<unknown>;
  /** Restores the standard icon. */
  resetIcon(): Promise<unknown>;
};

type AlternateIcons = typeof import('expo-alternate-app-icons');

/** The standard icon's name; the library answers null for it. */
const DEFAULT_ICON = 'Default';

// Loaded on first use: the library throws at import in a build without its native module, and
// the app then simply keeps its icon.
let library: AlternateIcons | null | undefined;
function icons(): AlternateIcons {
  if (library === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      library = require('expo-alternate-app-icons') as AlternateIcons;
    } catch {
      library = null;
    }
  }
  if (!library || !library.supportsAlternateIcons)
    throw new Error('The launcher icon cannot be changed on this device');
  return library;
}

export const launcherIcon: LauncherIcon = {
  getIcon: async () => icons().getAppIconName() ?? DEFAULT_ICON,
  changeIcon: async (name) => icons().setAlternateAppIcon(name === DEFAULT_ICON ? null : name),
  resetIcon: async () => icons().setAlternateAppIcon(null),
};
