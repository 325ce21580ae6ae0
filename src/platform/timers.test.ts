/*
 * Drives `createTimers` with fake time to check firing, cancelling and disposal. Real timers come
 * back after each test, so no faked clock leaks into the next.
 */
import { createTimers } from './timers';

describe('screen timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires one-shot and repeating timers', () => {
    const timers = createTimers();
    const once = jest.fn();
    const tick = jest.fn();
    timers.after(300, once);
    timers.every(100, tick);
    jest.advanceTimersByTime(350);
    expect(once).toHaveBeenCalledTimes(1);
    // In 350 ms the ticks fall at 100, 200 and 300; the fourth would come at 400.
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('cancels one timer, all timers, and everything once disposed', () => {
    const timers = createTimers();
    const a = jest.fn();
    const b = jest.fn();
    const cancelA = timers.after(100, a);
    timers.every(100, b);
    cancelA();
    jest.advanceTimersByTime(150);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    timers.cancelAll();
    jest.advanceTimersByTime(500);
    expect(b).toHaveBeenCalledTimes(1);
    timers.dispose();
    const late = jest.fn();
    // After `dispose`, new timers are refused, not just old ones cleared.
    timers.after(10, late);
    timers.every(10, late);
    jest.advanceTimersByTime(100);
    expect(late).not.toHaveBeenCalled();
  });
});
