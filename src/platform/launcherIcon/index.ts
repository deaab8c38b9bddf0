import { NativeModules } from 'react-native';

/** The launcher icon switch of the phone. */
export type LauncherIcon = {
  /** The name of the current icon ("Default" or "Mirova"). */
  getIcon(): Promise<string>;
  /** Switches to the icon of that name. */
  changeIcon(name: string): Promise<unknown>;
  /** Restores the standard icon. */
  resetIcon(): Promise<unknown>;
};

type ChangeIconModule = {
  getIcon(): Promise<string>;
  changeIcon(name?: string): Promise<unknown>;
};

const native = (): ChangeIconModule | undefined =>
  (NativeModules as { ChangeIcon?: ChangeIconModule }).ChangeIcon;

const missing = () =>
  Promise.reject(new Error('The launcher icon cannot be changed on this build'));

// A build without the native module (or with the standard icon only) rejects; callers leave
// the icon as it is.
export const launcherIcon: LauncherIcon = {
  getIcon: () => native()?.getIcon() ?? missing(),
  changeIcon: (name) => native()?.changeIcon(name) ?? missing(),
  resetIcon: () => native()?.changeIcon() ?? missing(),
};

export default launcherIcon;
