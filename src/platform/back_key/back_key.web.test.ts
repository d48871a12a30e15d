/** @jest-environment jsdom */
import { until } from '../../../test/until';

import { backKey } from './back_key.web';

// A press of the browser's own Back or Forward, which the app's wrapper does not see coming.
const userMove = (delta: number) => History.prototype.go.call(window.history, delta);
const path = () => window.location.pathname;

// Every popstate, the app's own moves included: added before the app's listener, so it sees all.
let moves = 0;
window.addEventListener('popstate', () => moves++, { capture: true });

// What the page stack's own listener would get.
const seenByStack: string[] = [];
window.addEventListener('popstate', () => seenByStack.push(path()));

beforeAll(() => {
  backKey.start();
  window.history.replaceState({}, '', '/owner');
});
beforeEach(() => {
  seenByStack.length = 0;
});

describe('the browser history', () => {
  it('runs what a taken Back opens only once the browser is back on the page shown', async () => {
    window.history.pushState({}, '', '/language');
    const pathsAtRun: string[] = [];
    const stop = backKey.onBackPress(() => {
      backKey.afterPress(() => pathsAtRun.push(path()));
      return true;
    });
    userMove(-1);
    await until(() => pathsAtRun.length > 0);
    stop();
    expect(pathsAtRun).toEqual(['/language']);
    expect(path()).toBe('/language');
    expect(seenByStack).toEqual([]);
  });

  it.each([
    { name: 'Back onto a page of the signed-out session', move: -1 },
    { name: 'Forward onto one', move: 1 },
  ])('keeps the signed-out page for $name, and the page stack never sees it', async ({ move }) => {
    window.history.pushState({}, '', '/properties');
    window.history.pushState({}, '', '/owner');
    if (move === 1) {
      // The logout's page stack went back to an earlier entry to write the login option there.
      window.history.go(-1);
      await until(() => path() === '/properties');
      seenByStack.length = 0;
    }
    backKey.forgetPages();
    window.history.replaceState({}, '', '/login-option');
    const before = moves;
    userMove(move);
    // The user's move, then the app's own move back to the entry shown.
    await until(() => moves === before + 2);
    // The tab opened on the app, so there is nothing to leave to: the login option stays.
    expect(path()).toBe('/login-option');
    expect(seenByStack).toEqual([]);
  });

  it('lets the page stack take a Back between pages of the same session', async () => {
    window.history.pushState({}, '', '/transactions');
    userMove(-1);
    await until(() => seenByStack.length > 0);
    expect(seenByStack).toEqual(['/login-option']);
  });
});
