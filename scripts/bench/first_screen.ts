/* The first screen in the exported web app, under Chromium with the CPU throttled 4×: how long
   after the splash's 3 s the login-option page shows, over cold loads (a fresh browser context
   each, so nothing is cached), with the font files each load fetched and the bundle's size.
   Run `npm run export:web` (or `npm run export:web:e2e`) first, then `npm run bench:web`. */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_API_PORT, launchBrowser, serveApp } from '../../e2e/harness';
import { startApiServer } from '../../server/api_server';

/**
 * Each load adds one sample to the medians; seven is the default when the variable is unset.
 */
const LOADS = Number(process.env.BENCH_WEB_LOADS ?? 7);
const THROTTLE = 4;
const SPLASH_MS = 3000;
/**
 * The aims only choose between "ok" and "OVER" in the printed lines; a missed aim leaves the exit
 * status alone.
 */
const AIM_MS = 300;
const SPLASH_AIM_MS = 2500;
const FIRST_PATH_AIM_KB = 2400;

const median = (values: number[]) => {
  // Sorts a copy, because sort works in place and the report later prints the times in load order.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  // Seven values give index 3, the fourth smallest; four values give the mean of indexes 1 and 2.
  // An empty list gives NaN, which fails a <= comparison and so reads as OVER.
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/**
 * A KB is 1024 bytes here, the same unit the first-path aim is multiplied out with.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const sum = (files: { bytes: number }[]) => files.reduce((total, file) => total + file.bytes, 0);
const listed = (file: { path: string; bytes: number }) =>
  `${file.path.split('/').pop()} ${kb(file.bytes)}`;

// Marks the first frame in which the login-option page is in the document with a size. A text,
// so that nothing the script runner adds to compiled functions reaches the page.
const WATCH_FIRST_SCREEN = `(() => {
  const shown = (id) => {
    const element = document.querySelector('[data-testid="' + id + '"]');
    return !!element && element.getBoundingClientRect().height > 0;
  };
  const check = () => {
    if (window.splashAt === undefined && shown('splash-screen')) window.splashAt = performance.now();
    const page = shown('login-option-screen');
    if (page) {
      window.firstScreenAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

function bundleFiles(dist: string): { path: string; bytes: number }[] {
  const files: { path: string; bytes: number }[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      // Cutting the folder and one separator turns "/x/dist/js/a.js" into "js/a.js", the form that
      // main looks for in the HTML shell and joins to dist again to find a source map.
      if (statSync(path).isDirectory()) walk(path);
      else files.push({ path: path.slice(dist.length + 1), bytes: statSync(path).size });
    }
  };
  walk(dist);
  return files;
}

// The scripts' bytes by package, from their source maps when the export wrote them.
function largestPackages(dist: string, scripts: { path: string }[], count: number): string[] {
  // Scripts without a map beside them are passed over; with no maps at all the result is empty and
  // main leaves the packages line out.
  const maps = scripts
    .map((script) => ({ path: `${script.path}.map` }))
    .filter((map) => existsSync(join(dist, map.path)));
  const sizes = new Map<string, number>();
  for (const map of maps) {
    const { sources, sourcesContent } = JSON.parse(readFileSync(join(dist, map.path), 'utf8')) as {
      sources: string[];
      sourcesContent?: (string | null)[];
    };
    // The two arrays run in parallel, and a source with missing or null content counts as 0. The
    // sizes are lengths of the original sources, so they rank packages but don't add up to the
    // bundle's size.
    sources.forEach((source, index) => {
      const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
      const name = match ? match[1]! : '(app)';
      sizes.set(name, (sizes.get(name) ?? 0) + (sourcesContent?.[index]?.length ?? 0));
    });
  }
  return [...sizes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => `${name} ${kb(bytes)}`);
}

async function main(): Promise<void> {
  const dist = join(__dirname, '..', '..', 'dist');
  const app = await serveApp();
  const api = await startApiServer({ port: E2E_API_PORT });
  const browser = await launchBrowser();
  const afterSplash: number[] = [];
  const splashAt: number[] = [];
  const fontFetches: string[] = [];
  try {
    for (let load = 0; load < LOADS; load++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 813 } });
      // Aborts requests to other hosts, so outside network speed can't enter the timings. It is
      // set before the page exists and therefore covers its first request.
      await context.route('**/*', (route) => {
        const host = new URL(route.request().url()).hostname;
        return host === '127.0.0.1' ? route.continue() : route.abort();
      });
      const page = await context.newPage();
      const fonts = new Map<string, number>();
      // Attached before the navigation so that early requests are counted too. The key is the file
      // name alone, so a font requested twice in one load shows up as ×2.
      page.on('request', (request) => {
        if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) {
          const name = new URL(request.url()).pathname.split('/').pop() ?? request.url();
          fonts.set(name, (fonts.get(name) ?? 0) + 1);
        }
      });
      const cdp = await context.newCDPSession(page);
      // The throttle and the watcher must both be in place before goto: the init script runs ahead
      // of the page's own scripts, and the splash would otherwise be drawn before anyone looked.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      await page.addInitScript(WATCH_FIRST_SCREEN);
      await page.goto(app.url);
      // The watcher sets this mark once and then stops its frame loop. If it isn't set within a
      // minute the wait throws, the finally block closes everything and the script exits with 1.
      await page.waitForFunction(
        () => (window as unknown as { firstScreenAt?: number }).firstScreenAt !== undefined,
        undefined,
        { timeout: 60_000 },
      );
      // Both marks come from the page's performance.now(), which counts from the start of its
      // navigation, so they need no correction for the time spent in this process.
      const [shownAt, splashShownAt] = await page.evaluate(() => {
        const marks = window as unknown as { firstScreenAt?: number; splashAt?: number };
        return [marks.firstScreenAt, marks.splashAt];
      });
      // The splash mark is missing when no checked frame showed that page, so this list can be
      // shorter than the one for the login-option page.
      if (splashShownAt !== undefined) splashAt.push(splashShownAt);
      if (shownAt === undefined) throw new Error('the login-option page was not marked');
      // A page shown at 3240 ms counts as 240. The splash time is a constant here and has to match
      // what the app really waits.
      afterSplash.push(shownAt - SPLASH_MS);
      // The first load lists its fonts in full; later loads add only fonts fetched more than once,
      // with the load's number.
      if (load === 0) {
        fontFetches.push(
          ...[...fonts].map(([name, times]) => (times > 1 ? `${name} ×${times}` : name)),
        );
      } else {
        for (const [name, times] of fonts) {
          if (times > 1) fontFetches.push(`load ${load + 1}: ${name} ×${times}`);
        }
      }
      await context.close();
    }
  } finally {
    // Runs after a failed load as well; the browser goes first, then the two servers it was
    // talking to.
    await browser.close();
    await api.close();
    await app.close();
  }
  const figure = median(afterSplash);
  const files = bundleFiles(dist);
  const scripts = files.filter((file) => file.path.endsWith('.js'));
  // Source maps are left out of the total.
  const total = files.filter((file) => !file.path.endsWith('.map'));
  // The scripts the HTML shell loads; the other chunks are fetched when a page first needs them.
  const shell = readFileSync(join(dist, 'index.html'), 'utf8');
  // The closing quote makes the match end with the file name, so "/js/a.js" isn't found in a
  // mention of "/js/a.js.map".
  const loadedAtStart = (file: { path: string }) => shell.includes(`/${file.path}"`);
  const eager = scripts.filter(loadedAtStart);
  // Largest first, because the report names just the first four.
  const lazy = scripts.filter((file) => !loadedAtStart(file)).sort((a, b) => b.bytes - a.bytes);
  const lines = [
    `first screen at ${THROTTLE}x CPU: login-option page ${figure.toFixed(0)} ms after the ` +
      `${SPLASH_MS / 1000} s splash, aim <= ${AIM_MS} ms ${figure <= AIM_MS ? 'ok' : 'OVER'} ` +
      `[median of ${LOADS} cold loads: ${afterSplash.map((ms) => ms.toFixed(0)).join(', ')}]`,
    `splash page drawn by the app (bundle loaded and run, start-up done) ` +
      `${median(splashAt).toFixed(0)} ms after navigation [median], aim <= ${SPLASH_AIM_MS} ms ` +
      `${median(splashAt) <= SPLASH_AIM_MS ? 'ok' : 'OVER'}; the HTML shell shows its look ` +
      `from the first paint`,
    `fonts fetched on a cold load: ${fontFetches.join(', ') || 'none'}`,
    `bundle: JavaScript ${kb(sum(scripts))}; the first screen loads ${kb(sum(eager))} ` +
      `(${eager.map(listed).join(', ')}), aim <= ${FIRST_PATH_AIM_KB} KB ` +
      `${sum(eager) <= FIRST_PATH_AIM_KB * 1024 ? 'ok' : 'OVER'}; ` +
      `${lazy.length} chunks load later, largest ` +
      `${lazy.slice(0, 4).map(listed).join(', ')}; everything ${kb(sum(total))}`,
  ];
  // Only the scripts loaded at the start are broken down, since they are what the first screen
  // waits for.
  const packages = largestPackages(dist, eager, 12);
  if (packages.length > 0) {
    lines.push(`largest packages on the first screen's path: ${packages.join(', ')}`);
  }
  process.stdout.write(`${lines.join('\n')}\n`);
}

main().catch((error: unknown) => {
  // Any failure in main ends up here and gives a non-zero status, so the calling npm script fails
  // too.
  console.error(error);
  process.exit(1);
});
