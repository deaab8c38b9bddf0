/*
 * Tests the timing and lifecycle of the shared hooks: debounced calls and values, a guard against
 * overlapping async runs, and the app's foreground state. Fake timers stand in for real time in
 * each test, so limits can be checked to the millisecond. Steps that change a hook's state run
 * inside act, so that result.current is up to date when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { useDebounced, useDebouncedCallback } from './useDebounced';
import { useIsForeground } from './useIsForeground';
import { useSingleFlight } from './useSingleFlight';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a faked clock does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('useDebouncedCallback', () => {
  // The second call comes at 300 ms and restarts the wait, so the function runs at 800 ms and not
  // at 500. The checks at 799 and 800 ms pin down that edge, and the long advance at the end shows
  // that "a" is not delivered late.
  it('calls once with the last arguments, 500 ms after the last call', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useDebouncedCallback(fn, 500));
    result.current.call('a');
    act(() => jest.advanceTimersByTime(300));
    result.current.call('ab');
    act(() => jest.advanceTimersByTime(499));
    expect(fn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fn.mock.calls).toEqual([['ab']]);
    act(() => jest.advanceTimersByTime(5000));
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs a waiting call at once on flush, and drops it on cancel and on unmount', () => {
    const fn = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(fn, 500));
    result.current.call('now');
    result.current.flush();
    expect(fn.mock.calls).toEqual([['now']]);
    // With nothing waiting, flush does nothing. The advance after it shows that the first flush
    // also cleared the timer; otherwise "now" would be delivered twice.
    result.current.flush();
    act(() => jest.advanceTimersByTime(500));
    expect(fn).toHaveBeenCalledTimes(1);
    result.current.call('dropped');
    result.current.cancel();
    // This call is left waiting on purpose so that unmount has something to drop. The count stays
    // at 1 from the flushed call.
    result.current.call('gone');
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(fn).toHaveBeenCalledTimes(1);
  });

  // A stable identity lets callers list the result as an effect dependency without re-running the
  // effect. The function is chosen when the timer fires, not when call is made: "x" is queued
  // under first but reaches second.
  it('keeps its identity over renders and calls the latest function', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ fn }: { fn: (value: string) => void }) => useDebouncedCallback(fn, 500),
      { initialProps: { fn: first } },
    );
    const debounced = result.current;
    debounced.call('x');
    rerender({ fn: second });
    expect(result.current).toBe(debounced);
    act(() => jest.advanceTimersByTime(500));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('x');
  });
});

describe('useDebounced', () => {
  // The hook returns the settled value and a flush function as a pair. The change at 300 ms
  // restarts the wait, so the half-typed text never shows up as a value. The last change is taken
  // by flush with no time passing.
  it('takes a value 500 ms after its last change, or at once on flush', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useDebounced(value, 500),
      { initialProps: { value: '' } },
    );
    rerender({ value: 'mia@' });
    act(() => jest.advanceTimersByTime(300));
    rerender({ value: 'mia@ostrel.test' });
    act(() => jest.advanceTimersByTime(499));
    expect(result.current[0]).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe('mia@ostrel.test');
    rerender({ value: 'anna@ostrel.test' });
    act(() => result.current[1]());
    expect(result.current[0]).toBe('anna@ostrel.test');
  });
});

describe('useSingleFlight', () => {
  const afterSecond = (value: string) =>
    new Promise<string>((resolve) => setTimeout(() => resolve(value), 1000));

  it('ignores calls while a run is in flight and is running until it settles', async () => {
    const action = jest.fn(afterSecond);
    const { result } = renderHook(() => useSingleFlight(action));
    // The starting values satisfy TypeScript, which does not see that the callback given to act
    // assigns both variables before they are read.
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    // Both calls happen before React renders again, so the second cannot learn of the first from
    // the running value of a render. The guard has to take hold immediately.
    act(() => {
      first = result.current.run('one');
      second = result.current.run('two');
    });
    expect(result.current.running).toBe(true);
    // An ignored call resolves to undefined at once instead of rejecting or waiting for the first,
    // so callers must expect a missing result.
    await expect(second).resolves.toBeUndefined();
    await act(async () => jest.advanceTimersByTime(999));
    expect(result.current.running).toBe(true);
    // The async form of act also lets the promise callbacks run after the timer fires; without
    // that, running could still be true at the check.
    await act(async () => jest.advanceTimersByTime(1));
    await expect(first).resolves.toBe('one');
    expect(result.current.running).toBe(false);
    expect(action.mock.calls).toEqual([['one']]);
  });

  // The error reaches the caller, and the guard is released all the same. If it were released on
  // success only, one failure would block each later run.
  it('runs again after a run that failed', async () => {
    const action = jest
      .fn<Promise<string>, [string]>()
      .mockRejectedValueOnce(new Error('refused'))
      .mockImplementation(afterSecond);
    const { result } = renderHook(() => useSingleFlight(action));
    await act(async () => {
      await expect(result.current.run('one')).rejects.toThrow('refused');
    });
    expect(result.current.running).toBe(false);
    let again: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      again = result.current.run('two');
    });
    await act(async () => jest.advanceTimersByTime(1000));
    await expect(again).resolves.toBe('two');
  });
});

describe('useIsForeground', () => {
  it('follows the app between the foreground and the background', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // React Native's test set-up makes the subscription a mock: this render's subscription.
    jest.mocked(AppState.addEventListener).mockImplementationOnce((_, l) => {
      // Keeps the hook's listener so the test can send state changes by hand.
      listeners.push(l);
      return { remove };
    });
    {
      const { result, unmount } = renderHook(() => useIsForeground());
      expect(result.current).toBe(true);
      act(() => listeners.forEach((l) => l('background')));
      expect(result.current).toBe(false);
      // "inactive" does not count as foreground: coming from the background, the value stays false
      // until "active" arrives.
      act(() => listeners.forEach((l) => l('inactive')));
      expect(result.current).toBe(false);
      act(() => listeners.forEach((l) => l('active')));
      expect(result.current).toBe(true);
      unmount();
      // The subscription must be removed on unmount, or the listener would outlive its component.
      expect(remove).toHaveBeenCalledTimes(1);
    }
  });
});
