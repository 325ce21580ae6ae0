import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { ROUTE_NAMES, type RouteName } from '../src/routes/routes';
import { LINKING } from '../src/shell/linking';
import { chromiumPath, DIST, drag, expectText, launchBrowser, PHONE, startServer } from './harness';

const { CONTENT_SECURITY_POLICY, finishWebBuild } = require('../scripts/finish-web-build');

const QUERIES: Partial<Record<RouteName, string>> = {
  Level: '?category=addition',
  Game: '?category=addition&level=1',
  Result: '?score=20&category=addition&level=1',
};
const SCREEN_PATHS = LINKING.config!.screens as Record<RouteName, string>;
/** Every in-app address: each route at its path, with its parameters where it takes some. */
const ADDRESSES = ROUTE_NAMES.map((name) => [name, `/${SCREEN_PATHS[name]}${QUERIES[name] ?? ''}`] as const);

// The export is served from a copy, so that a later build can be put in its place at the same address.
let site: string;
let server: Awaited<ReturnType<typeof startServer>>;
let browser: Browser;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  site = mkdtempSync(join(tmpdir(), 'zibolune-site-'));
  cpSync(DIST, site, { recursive: true });
  server = await startServer(site);
  browser = await launchBrowser();
});
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((c) => c.close()));
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
  rmSync(site, { recursive: true, force: true });
});

interface Visit {
  context: BrowserContext;
  page: Page;
  /** Every address the pages of this context asked for. */
  requests: string[];
  errors: Error[];
}

declare global {
  interface Window {
    cspViolations: string[];
  }
}

/** A fresh browser profile with a first page on Home, once the service worker controls it. */
async function firstVisit(): Promise<Visit> {
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true, deviceScaleFactor: 1, locale: 'fr-FR' });
  contexts.push(context);
  await context.addInitScript(() => {
    window.cspViolations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.cspViolations.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  const requests: string[] = [];
  const errors: Error[] = [];
  context.on('request', (r) => requests.push(r.url()));
  context.on('page', (p) => p.on('pageerror', (e) => errors.push(e)));
  const page = await context.newPage();
  await page.goto(server.url + '/');
  await expectText(page, '▶ Jouer', 15000);
  await waitForControl(page);
  return { context, page, requests, errors };
}

// Written as text: the test files are compiled for Node, and page code must reach the browser as written.
const CONTROLLED = `navigator.serviceWorker.ready.then(() => navigator.serviceWorker.controller ||
  new Promise((ok) => navigator.serviceWorker.addEventListener('controllerchange', ok, { once: true }))).then(() => true)`;
const NEW_WORKER_WAITING = `navigator.serviceWorker.getRegistration().then((r) => new Promise((ok, fail) => {
  const until = Date.now() + 15000;
  const check = () => (r.waiting ? ok(true) : Date.now() > until ? fail(new Error('no new worker waiting')) : setTimeout(check, 100));
  check();
}))`;
const INLINE_SCRIPT_RUNS = `new Promise((ok) => {
  const script = document.createElement('script');
  script.textContent = 'window.inlineRan = true';
  document.head.append(script);
  setTimeout(() => ok(window.inlineRan === true), 100);
})`;

async function waitForControl(page: Page): Promise<void> {
  await page.evaluate(CONTROLLED);
}

const violations = (page: Page) => page.evaluate(() => window.cspViolations);

/** Opens an address and waits for the app to draw its screen; returns the screen's first two lines. */
async function openScreen(page: Page, address: string): Promise<{ heading: string; fromWorker: boolean }> {
  const response = await page.goto(server.url + address);
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim() ?? '') !== '');
  const heading = (await page.locator('#root').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .slice(0, 2)
    .join(' / ');
  return { heading, fromWorker: response?.fromServiceWorker() ?? false };
}

/** Drags the first answer card into the zone and waits for the zone's verdict, right or wrong. */
async function playOneQuestion(page: Page): Promise<void> {
  await page.goto(server.url + '/game?category=addition&level=1');
  await page.getByTestId('question-card').waitFor();
  await page.waitForTimeout(400); // the zone's settled measurement
  await drag(page, page.getByTestId('answer-0'), page.getByTestId('drop-zone'));
  await page.getByText(/^(🎉\sBravo\s!|❌\sIncorrect)/).waitFor({ timeout: 5000 });
}

/** The requests that left the app's own origin. */
function foreign(requests: string[]): string[] {
  return requests.filter((url) => !url.startsWith(server.url + '/') && !/^(data|blob):/.test(url));
}

describe('the installed web app', () => {
  it("passes the browser's installability checks", async () => {
    // A browser profile kept on disk: the browser offers no install in a throw-away one.
    const profile = mkdtempSync(join(tmpdir(), 'zibolune-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      headless: true,
      viewport: PHONE,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(server.url + '/');
      await expectText(page, '▶ Jouer', 15000);
      await waitForControl(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const { errors, url } = await cdp.send('Page.getAppManifest');
      expect(errors).toEqual([]);
      expect(url).toBe(server.url + '/manifest.webmanifest');
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  it('works offline after a first visit: a reload, all 48 addresses, and a question played by drag', async () => {
    const visit = await firstVisit();
    const { page, context } = visit;
    // What each screen shows first, online.
    const online = new Map<string, string>();
    for (const [, address] of ADDRESSES) online.set(address, (await openScreen(page, address)).heading);

    await context.setOffline(true);
    await page.goto(server.url + '/');
    await page.reload();
    await expectText(page, '▶ Jouer', 15000);
    const shown: [string, string, boolean][] = [];
    const expected: [string, string, boolean][] = [];
    for (const [, address] of ADDRESSES) {
      const { heading, fromWorker } = await openScreen(page, address);
      shown.push([address, heading, fromWorker]);
      expected.push([address, online.get(address)!, true]);
    }
    expect(shown).toEqual(expected);
    // Any query, even one the app does not read, still opens the app.
    expect(await openScreen(page, '/compter?depuis=lien')).toEqual({
      heading: online.get('/compter'),
      fromWorker: true,
    });

    await playOneQuestion(page);
    expect(await violations(page)).toEqual([]);
    expect(foreign(visit.requests)).toEqual([]);
    expect(visit.errors).toEqual([]);
  });
});

describe('the content security policy', () => {
  it('is in force: an inline script is refused, and reported', async () => {
    const { page } = await firstVisit();
    const meta = await page.evaluate(
      () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? null,
    );
    expect(meta).toBe(CONTENT_SECURITY_POLICY);
    const ran = await page.evaluate(INLINE_SCRIPT_RUNS);
    expect(ran).toBe(false);
    expect(await violations(page)).toEqual([expect.stringMatching(/^script-src/)]);
  });

  it("no screen and no game breaks it, and every request stays on the app's own origin", async () => {
    const visit = await firstVisit();
    const { page } = visit;
    const broken: [string, string[]][] = [];
    for (const [, address] of ADDRESSES) {
      await openScreen(page, address);
      await page.waitForTimeout(150);
      const found = await violations(page);
      if (found.length > 0) broken.push([address, found]);
    }
    expect(broken).toEqual([]);
    await playOneQuestion(page);
    expect(await violations(page)).toEqual([]);
    expect(foreign(visit.requests)).toEqual([]);
    expect(visit.errors).toEqual([]);
  });
});

describe('a new deployment', () => {
  const MARK = '<meta name="zibolune-build" content="2" />';

  /** Puts a second build, one line different from the first, where the first was served. */
  async function deploySecondBuild(): Promise<void> {
    const next = mkdtempSync(join(tmpdir(), 'zibolune-next-'));
    try {
      cpSync(DIST, next, { recursive: true });
      const index = join(next, 'index.html');
      writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', `${MARK}</head>`));
      await finishWebBuild(next);
      cpSync(next, site, { recursive: true, force: true });
    } finally {
      rmSync(next, { recursive: true, force: true });
    }
  }

  const isSecondBuild = (page: Page) =>
    page.evaluate(() => document.querySelector('meta[name="zibolune-build"]') !== null);

  afterEach(() => cpSync(DIST, site, { recursive: true, force: true }));

  it('waits while the app is open, and is used once every page has been closed', async () => {
    const { context, page } = await firstVisit();
    await deploySecondBuild();
    // A reload looks for a new worker; it installs, then waits.
    await page.reload();
    await page.evaluate(NEW_WORKER_WAITING);
    await page.reload();
    await expectText(page, '▶ Jouer', 15000);
    expect(await isSecondBuild(page)).toBe(false);
    // A second tab while the first is open: still the first build, so that the two never mix.
    const other = await context.newPage();
    await other.goto(server.url + '/category');
    await expectText(other, '📚 Choisis une matière', 15000);
    expect(await isSecondBuild(other)).toBe(false);

    await Promise.all(context.pages().map((p) => p.close()));
    const restarted = await context.newPage();
    await restarted.goto(server.url + '/');
    await expectText(restarted, '▶ Jouer', 15000);
    expect(await isSecondBuild(restarted)).toBe(true);
  });
});
