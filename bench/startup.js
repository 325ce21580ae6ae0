#!/usr/bin/env node
// Start-up benchmark: opens the web export in Chromium, with the CPU slowed four times and an empty
// cache at every load, and prints the median over the loads of: the time until Home's "▶ Jouer" is on
// screen, the blocking time before it (the part of each long task beyond 50 ms), and the JavaScript
// fetched before it, raw and gzipped. The same for an empty Expo app built from the same packages
// (bench/empty-app, built here when its export is missing), as Expo exports it and under the page policy
// that the app's build writes, and the ratios. The three are loaded in turn. Figures only.
//
//   node bench/startup.js         (the export in E2E_DIST, or else dist/)
//
// Settings: CHROMIUM_PATH, BENCH_THROTTLE (default 4), BENCH_LOADS (default 10).

const { execFileSync } = require('node:child_process');
const {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const { tmpdir } = require('node:os');
const { join, resolve } = require('node:path');
const { gzipSync } = require('node:zlib');

const { chromium } = require('playwright-core');

const { enforcePolicy } = require('../scripts/finish-web-build');
const { chromiumPath, serve } = require('./browser');

const ROOT = resolve(__dirname, '..');
const DIST = resolve(process.env.E2E_DIST || join(ROOT, 'dist'));
const EMPTY_APP = join(__dirname, 'empty-app');
const EMPTY_DIST = join(EMPTY_APP, 'dist');
const THROTTLE = Number(process.env.BENCH_THROTTLE || 4);
const LOADS = Number(process.env.BENCH_LOADS || 10);
const VIEWPORT = { width: 412, height: 915 };
const HOME_TEXT = '▶ Jouer';
const LONG_TASK_MS = 50;
function buildEmptyApp() {
  if (existsSync(join(EMPTY_DIST, 'index.html'))) return;
  console.log('building the empty app (bench/empty-app) ...');
  execFileSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: EMPTY_APP,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Installed in the page before any script: long tasks, and the first frame that shows the text. */
function installRecorder(text) {
  const rec = { longTasks: [], shownAt: null };
  window.__startup = rec;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) rec.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const look = (t) => {
    const root = document.getElementById('root');
    // The frame whose callback first finds the text is the frame that paints it.
    if (root && root.textContent.includes(text)) rec.shownAt = t;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Resolves, in the page, once no script has been fetched for 2 s (or after 20 s). */
function settled() {
  return new Promise((ok) => {
    const count = () => performance.getEntriesByType('resource').length;
    let seen = count();
    let quietSince = performance.now();
    const started = quietSince;
    const timer = setInterval(() => {
      const now = performance.now();
      if (count() !== seen) [seen, quietSince] = [count(), now];
      if (now - quietSince > 2000 || now - started > 20000) ok(clearInterval(timer));
    }, 100);
  });
}

async function load(browser, baseUrl, gzipped) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(installRecorder, HOME_TEXT);
  await page.goto(baseUrl + '/');
  await page.waitForFunction(() => window.__startup.shownAt !== null, null, { timeout: 60_000 });
  // Long tasks are reported after they end; the screens fetched in the background come after Home.
  await page.evaluate(settled);
  const result = await page.evaluate(() => ({
    ...window.__startup,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
      .map((e) => ({
        url: new URL(e.name).pathname,
        start: e.startTime,
        end: e.responseEnd,
        size: e.decodedBodySize,
      })),
  }));
  await context.close();
  const before = result.scripts.filter((s) => s.start < result.shownAt);
  return {
    shownAt: result.shownAt,
    blocking: result.longTasks
      .filter((t) => t.start < result.shownAt)
      .reduce((sum, t) => sum + Math.max(0, Math.min(t.duration, result.shownAt - t.start) - LONG_TASK_MS), 0),
    raw: before.reduce((sum, s) => sum + s.size, 0),
    gzipped: before.reduce((sum, s) => sum + (gzipped.get(s.url) ?? 0), 0),
    files: before.length,
    allFetchedAt: Math.max(...result.scripts.map((s) => s.end)),
    allFiles: result.scripts.length,
  };
}

/** Gzipped size of every file of an export, by its address. */
function gzippedSizes(dist) {
  const sizes = new Map();
  const walk = (dir, prefix) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path, `${prefix}/${name}`);
      else sizes.set(`${prefix}/${name}`, gzipSync(readFileSync(path)).length);
    }
  };
  walk(dist, '');
  return sizes;
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const round = (n, d = 0) => Math.round(n * 10 ** d) / 10 ** d;
const signed = (n) => (n < 0 ? `−${round(-n)}` : `+${round(n)}`);
const kib = (n) => `${round(n / 1024, 1)} KiB`;

const FIGURES = ['shownAt', 'blocking', 'raw', 'gzipped', 'files', 'allFetchedAt', 'allFiles'];

/** The median of each figure over a set of loads, and the spread of the time to Home. */
function summary(loads) {
  const shown = loads.map((l) => l.shownAt);
  return {
    ...Object.fromEntries(FIGURES.map((f) => [f, median(loads.map((l) => l[f]))])),
    spread: [Math.min(...shown), Math.max(...shown)],
  };
}

/**
 * Loads every export in turn, `LOADS` rounds of one load each: a machine that slows down or speeds up during the
 * run weighs on all of them alike, where measuring one export after the other would lay the drift on one.
 */
async function measureInTurn(browser, dists) {
  const sites = [];
  try {
    for (const dist of dists) {
      const server = await serve(dist);
      sites.push({
        server,
        baseUrl: `http://127.0.0.1:${server.address().port}`,
        gzipped: gzippedSizes(dist),
        loads: [],
      });
    }
    for (let k = 0; k < LOADS; k++)
      for (const site of sites) site.loads.push(await load(browser, site.baseUrl, site.gzipped));
  } finally {
    for (const site of sites) site.server.close();
  }
  return sites.map((site) => summary(site.loads));
}

/**
 * The empty app's export with the page policy that the app's build writes (a `<meta>` content security policy),
 * in a folder of its own. A page that carries its policy in a `<meta>` tag loses the browser's early fetching of
 * its scripts, which costs the app's start what it would cost any app: this yardstick tells the two apart.
 */
function emptyAppUnderPolicy() {
  const dir = mkdtempSync(join(tmpdir(), 'zibolune-empty-policy-'));
  cpSync(EMPTY_DIST, dir, { recursive: true });
  const page = join(dir, 'index.html');
  writeFileSync(page, enforcePolicy(readFileSync(page, 'utf8')));
  return dir;
}

(async () => {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error(`No web export in ${DIST}: run "npm run build:web" first`);
  buildEmptyApp();
  const policed = emptyAppUnderPolicy();
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  let app, empty, emptyPoliced;
  try {
    [app, empty, emptyPoliced] = await measureInTurn(browser, [DIST, EMPTY_DIST, policed]);
  } finally {
    await browser.close();
    rmSync(policed, { recursive: true, force: true });
  }
  const line = (name, m) =>
    `${name}: "${HOME_TEXT}" on screen at ${round(m.shownAt)} ms (${round(m.spread[0])}–${round(m.spread[1])}), ` +
    `blocking ${round(m.blocking)} ms, JS before it ${kib(m.raw)} raw, ${kib(m.gzipped)} gzipped in ${m.files} files`;
  const ratio = (a, b) => (b > 0 ? `${round(a / b, 2)}×` : 'n/a');
  console.log(
    [
      `start-up benchmark: CPU throttled ×${THROTTLE}, median of ${LOADS} fresh loads each, taken in turn`,
      line(`app   (${DIST})`, app),
      line('empty (bench/empty-app)', empty),
      line('empty under the app page policy', emptyPoliced),
      `app: all ${app.allFiles} script files fetched by ${round(app.allFetchedAt)} ms (the rest in the background after Home)`,
      `app / empty: time ${ratio(app.shownAt, empty.shownAt)}, JS gzipped ${ratio(app.gzipped, empty.gzipped)}, ` +
        `JS raw ${ratio(app.raw, empty.raw)}, blocking ${signed(app.blocking - empty.blocking)} ms`,
      `app / empty under the same page policy: time ${ratio(app.shownAt, emptyPoliced.shownAt)}, ` +
        `blocking ${signed(app.blocking - emptyPoliced.blocking)} ms`,
    ].join('\n'),
  );
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
