/*
 * Runs the exit rule against a hand-set clock, so the edges of the two-second window are tested
 * without waiting.
 */
import { BackExitRule } from './back_exit_rule';

describe('the two-press exit rule', () => {
  it.each([
    { name: 'a first press only toasts', presses: [0], closes: [false] },
    { name: 'a second press within 2 s closes', presses: [0, 1999], closes: [false, true] },
    { name: 'a press exactly 2 s later toasts again', presses: [0, 2000], closes: [false, false] },
    {
      name: 'a press 3 s later toasts again, the next closes',
      presses: [0, 3000, 3500],
      closes: [false, false, true],
    },
  ])('$name', ({ presses, closes }) => {
    let now = 1_000_000;
    const rule = new BackExitRule(() => now);
    const start = now;
    // The comma expression sets the clock before each press. For [0, 3000, 3500], the last gap is
    // 500 ms, so only that press closes.
    expect(presses.map((at) => ((now = start + at), rule.press()))).toEqual(closes);
  });
});
