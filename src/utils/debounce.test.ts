/*
 * Pins down the timing of `Debounce` with a fake clock, so that the edges of the delay can be
 * tested to the millisecond. The last test swaps in its own timers instead.
 */
import { Debounce } from './debounce';

describe('Debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('of three calls 200 ms apart runs only the third, 500 ms after it', () => {
    const ran: string[] = [];
    const debounce = new Debounce(500);
    debounce.run(() => ran.push('first'));
    jest.advanceTimersByTime(200);
    debounce.run(() => ran.push('second'));
    jest.advanceTimersByTime(200);
    debounce.run(() => ran.push('third'));
    // The third call comes at 400 ms and is due at 900; this stops at 899.
    jest.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    // A long wait shows that the first two timers were cancelled, not merely late.
    jest.advanceTimersByTime(5000);
    expect(ran).toEqual(['third']);
  });

  // At 499 ms each call cancels the one before with 1 ms left. At 500 ms each action has already
  // run when the next call comes.
  it.each([
    { gapMs: 499, runs: ['c'] },
    { gapMs: 500, runs: ['a', 'b', 'c'] },
  ])('calls $gapMs ms apart run $runs', ({ gapMs, runs }) => {
    const ran: string[] = [];
    const debounce = new Debounce();
    for (const name of ['a', 'b', 'c']) {
      debounce.run(() => ran.push(name));
      jest.advanceTimersByTime(gapMs);
    }
    // Lets the last call of the 499 ms case run out.
    jest.advanceTimersByTime(500);
    expect(ran).toEqual(runs);
  });

  it('runs nothing once cancelled, and runs again after that', () => {
    const ran: string[] = [];
    const debounce = new Debounce();
    debounce.run(() => ran.push('dropped'));
    debounce.cancel();
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    debounce.run(() => ran.push('later'));
    jest.advanceTimersByTime(500);
    expect(ran).toEqual(['later']);
  });

  it('uses the timers it is given', () => {
    // The fixed handle 7 lets the test see that the second `run` clears exactly what the first one
    // scheduled.
    const timers = { setTimeout: jest.fn(() => 7 as never), clearTimeout: jest.fn() };
    const debounce = new Debounce(300, timers);
    debounce.run(() => undefined);
    debounce.run(() => undefined);
    expect(timers.setTimeout).toHaveBeenLastCalledWith(expect.any(Function), 300);
    expect(timers.clearTimeout).toHaveBeenCalledWith(7);
  });
});
