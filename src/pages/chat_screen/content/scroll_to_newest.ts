import { Easing } from 'react-native';

export const SCROLL_TO_NEWEST_MS = 300;
// The ease-out curve: fast at first, slowing into the newest line.
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/**
 * Moves a list from `from` to its start over 300 ms, one step per frame, along the ease-out
 * curve. Returns what stops it early.
 */
export function scrollToStart(from: number, scrollTo: (offset: number) => void): () => void {
  const startedAt = Date.now();
  const step = () => {
    const progress = Math.min(1, (Date.now() - startedAt) / SCROLL_TO_NEWEST_MS);
    scrollTo(from * (1 - easeOut(progress)));
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  let frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
