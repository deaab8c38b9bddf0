/*
 * Exercises the update hook against a fake updater that records each sync call and lets a test
 * emit statuses and byte counts by hand. The updater's callbacks set React state, so each emit
 * runs inside `act` before the result is read. `Toast.show` is replaced by a spy that is set up
 * before each test and restored after it, and the fake's record is cleared at the same point, so
 * call counts start from zero.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { StrictMode, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { createTestI18n } from '../../test/i18n';
import { fakeUpdater } from '@/platform/updater/fake';
import { SYNC_STATUS, type SyncStatus } from '@/platform/updater/types';
import { assignEnv } from './environment';
import { useUpdateSync, type UpdateSync } from './useUpdateSync';

const en = createTestI18n('en');
const de = createTestI18n('de');

let show: jest.SpyInstance;
beforeEach(() => {
  fakeUpdater.clear();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

type Props = { t: TFunction };

const start = (t = en.t) =>
  renderHook<UpdateSync, Props>(({ t: current }) => useUpdateSync(current), {
    initialProps: { t },
  });

describe('useUpdateSync', () => {
  it('checks once per start, with the key of the edition, also across renders and strict mode', () => {
    // Set before the render, because the hook reads the deployment key in its first effect.
    assignEnv({ CODEPUSH_IOS_DEPLOYMENT_KEY_TAMSEL: 'ios-maker' });
    const strict = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;
    const { rerender } = renderHook<UpdateSync, Props>(({ t }) => useUpdateSync(t), {
      initialProps: { t: en.t },
      wrapper: strict,
    });
    // Strict mode's second effect run and the new `t` both run the sync effect again. The hook's
    // `started` flag has to stop them, so the count stays 1 and the dialog keeps its English
    // title.
    rerender({ t: de.t });
    expect(fakeUpdater.calls).toHaveLength(1);
    expect(fakeUpdater.calls[0].options).toMatchObject({
      deploymentKey: 'ios-maker',
      installMode: 'immediate',
      updateDialog: { title: 'Update available', descriptionPrefix: '\n\nChangelog:\n' },
    });
    delete process.env.CODEPUSH_IOS_DEPLOYMENT_KEY_TAMSEL;
  });

  it('follows a download with its progress and the install, and is idle before', () => {
    const { result } = start();
    expect(result.current).toEqual({
      syncState: undefined,
      downloadProgress: 0,
      description: undefined,
    });
    act(() => fakeUpdater.emit(SYNC_STATUS.DOWNLOADING_PACKAGE));
    // 333 of 1000 bytes is 33.3 per cent, which rounds to 33.
    act(() => fakeUpdater.progress(333, 1000));
    expect(result.current).toEqual({
      syncState: SYNC_STATUS.DOWNLOADING_PACKAGE,
      downloadProgress: 33,
      description: 'Downloading update',
    });
    act(() => fakeUpdater.emit(SYNC_STATUS.INSTALLING_UPDATE));
    expect(result.current.description).toBe('Installing update');
  });

  it.each([
    [SYNC_STATUS.UPDATE_INSTALLED, 'Update war erfolgreich'],
    [SYNC_STATUS.UNKNOWN_ERROR, 'Update fehlgeschlagen'],
  ])('%s ends the busy state and toasts in the language of the moment', (status, text) => {
    const { result, rerender } = start();
    // Made busy first, so that `undefined` below shows a reset and not the initial state.
    act(() => fakeUpdater.emit(SYNC_STATUS.DOWNLOADING_PACKAGE));
    // The language changed after the check started: the toast speaks the new one.
    rerender({ t: de.t });
    act(() => fakeUpdater.emit(status));
    expect(result.current.syncState).toBeUndefined();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'plain', text1: text, visibilityTime: 2000 }),
    );
  });

  // These statuses fall to the hook's default branch: none of them may clear the progress view or
  // raise a toast while a package is still downloading.
  it.each<SyncStatus>([
    SYNC_STATUS.CHECKING_FOR_UPDATE,
    SYNC_STATUS.UP_TO_DATE,
    SYNC_STATUS.AWAITING_USER_ACTION,
    SYNC_STATUS.UPDATE_IGNORED,
    SYNC_STATUS.SYNC_IN_PROGRESS,
  ])('%s during a download changes nothing', (status) => {
    const { result } = start();
    act(() => fakeUpdater.emit(SYNC_STATUS.DOWNLOADING_PACKAGE));
    act(() => fakeUpdater.emit(status));
    expect(result.current.syncState).toBe(SYNC_STATUS.DOWNLOADING_PACKAGE);
    expect(show).not.toHaveBeenCalled();
  });
});
