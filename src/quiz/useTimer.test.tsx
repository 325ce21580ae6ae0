/*
 * Runs the `useTimer` hook on a fake clock and checks the time it shows and when it calls
 * `onFinish`. Besides the full count, the tests cover the three ways it can be disturbed: a new
 * callback midway, a stop and an unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimer } from './useTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimer', () => {
  it('shows 60 down to 0 and calls onFinish once, 60 seconds after the start', () => {
    const onFinish = jest.fn();
    const { result } = renderHook(() => useTimer(60, onFinish));
    expect(result.current.time).toBe(60);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.time).toBe(59);
    // Brings the total to 59 seconds: 1 is shown and nothing has finished, so the finish belongs
    // to the 60th second alone.
    act(() => jest.advanceTimersByTime(58_000));
    expect(result.current.time).toBe(1);
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.time).toBe(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Ten more seconds prove that the end is not reported again on later ticks.
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current.time).toBe(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('calls the onFinish given most recently', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ onFinish }: { onFinish: () => void }) => useTimer(2, onFinish), {
      initialProps: { onFinish: first },
    });
    // The callback is swapped while the count is running; one captured at the start would call
    // `first`.
    rerender({ onFinish: second });
    act(() => jest.advanceTimersByTime(2000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stop keeps the time shown and never finishes', () => {
    const onFinish = jest.fn();
    const { result } = renderHook(() => useTimer(60, onFinish));
    act(() => jest.advanceTimersByTime(5000));
    act(() => result.current.stop());
    // Twice the full length passes after the stop, yet the time stays at 60 - 5 = 55.
    act(() => jest.advanceTimersByTime(120_000));
    expect(result.current.time).toBe(55);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('dies with its screen', () => {
    const onFinish = jest.fn();
    const { unmount } = renderHook(() => useTimer(3, onFinish));
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(onFinish).not.toHaveBeenCalled();
    // No timer may be left on the clock: a tick that kept running without effect would fail here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
