/*
 * Runs the real adapter against a mocked icon library, checking how null and names are translated.
 */
import type { LauncherIcon } from './index';

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory use outer variables whose
 * names begin with "mock".
 */
const mockLibrary = {
  supportsAlternateIcons: true,
  getAppIconName: jest.fn((): string | null => null),
  setAlternateAppIcon: jest.fn(async (name: string | null) => name),
};
jest.mock('expo-alternate-app-icons', () => mockLibrary);

const { launcherIcon } = jest.requireActual<{ launcherIcon: LauncherIcon }>('./index');

describe('launcher icon adapter', () => {
  it('names the standard icon "Default" and switches by name', async () => {
    await expect(launcherIcon.getIcon()).resolves.toBe('Default');
    mockLibrary.getAppIconName.mockReturnValue('Mirova');
    await expect(launcherIcon.getIcon()).resolves.toBe('Mirova');
    await launcherIcon.changeIcon('Mirova');
    await launcherIcon.resetIcon();
    expect(mockLibrary.setAlternateAppIcon.mock.calls).toEqual([['Mirova'], [null]]);
  });

  it('rejects on a device without alternate icons', async () => {
    // The adapter keeps the library object it loaded earlier, so the flag is changed on that same
    // object.
    mockLibrary.supportsAlternateIcons = false;
    await expect(launcherIcon.getIcon()).rejects.toThrow();
  });
});
