import { LaunchScreenService } from './launch_screen_service';

// Drawn by the page's HTML shell (public/index.html) while the bundle loads.
const SHELL_ID = 'launch-screen';

let shownAt: number | undefined;

// The page's first paint, which already holds the shell's splash; the time origin without it.
function firstShown(): number {
  const paints = performance.getEntriesByType('paint').map((entry) => entry.startTime);
  return paints.length > 0 ? Math.min(...paints) : 0;
}

const shell = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById(SHELL_ID);

export const launchScreen: LaunchScreenService = {
  shownForMs: () => {
    if (shownAt === undefined) {
      // Without the shell (a page that does not draw it) the splash counts from its own start.
      if (!shell()) return 0;
      shownAt = firstShown();
    }
    return Math.max(0, performance.now() - shownAt);
  },
  hide: () => shell()?.remove(),
};
