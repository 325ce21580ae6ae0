import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

// The static server and the Chromium lookup are the benchmarks' too: written once, in plain JavaScript.
const { chromiumPath, serve } = require('../bench/browser') as {
  chromiumPath: () => string;
  serve: (root: string) => Promise<Server>;
};
export { chromiumPath };

/** The web export under test: E2E_DIST, or dist/ beside the project. */
export const DIST = resolve(process.env.E2E_DIST ?? join(__dirname, '..', 'dist'));

/** Screenshots land here, beside the tests and out of git, so that they can be looked at after a run. */
export const OUTPUT = resolve(process.env.E2E_OUTPUT ?? join(__dirname, 'output'));

/** Where to save the screenshot called `name`. */
export function shotPath(name: string): string {
  mkdirSync(OUTPUT, { recursive: true });
  return join(OUTPUT, `${name}.png`);
}

export const PHONE = { width: 412, height: 915 } as const;
export const TABLET = { width: 1024, height: 1366 } as const;
/** The small phone that finds what a larger one hides. */
export const SMALL_PHONE = { width: 360, height: 640 } as const;

/** Serves the export on 127.0.0.1; any unknown path gets index.html, as a web host of the app would. */
export async function startServer(root = DIST): Promise<{ url: string; close: () => Promise<void> }> {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}: run "npm run build:web" first`);
  }
  const server: Server = await serve(root);
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppSession {
  browser: Browser;
  baseUrl: string;
  /** A fresh phone-sized page (touch enabled) opened at `path` (default: Home). */
  open(path?: string, viewport?: { width: number; height: number }): Promise<Page>;
}

/**
 * Starts the server and the browser once for a test file and closes them after it.
 * Call at the top of a describe block; use the returned getter inside tests.
 */
export function useApp(): () => AppSession {
  let session: AppSession | undefined;
  let server: Awaited<ReturnType<typeof startServer>> | undefined;
  const contexts: BrowserContext[] = [];
  // An uncaught error in the app fails the test that caused it, even if the page looked fine.
  const pageErrors: Error[] = [];
  beforeAll(async () => {
    server = await startServer();
    const browser = await launchBrowser();
    const baseUrl = server.url;
    session = {
      browser,
      baseUrl,
      async open(path = '/', viewport = PHONE) {
        const context = await browser.newContext({ viewport, hasTouch: true, deviceScaleFactor: 1, locale: 'fr-FR' });
        contexts.push(context);
        const page = await context.newPage();
        page.on('pageerror', (e) => pageErrors.push(e));
        await page.goto(baseUrl + path);
        return page;
      },
    };
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((c) => c.close()));
    const errors = pageErrors.splice(0);
    if (errors.length > 0) throw new Error(`The page threw: ${errors.map((e) => e.message).join('; ')}`);
  });
  afterAll(async () => {
    await session?.browser.close();
    await server?.close();
  });
  return () => {
    if (!session) throw new Error('useApp(): the browser is not started yet');
    return session;
  };
}

/** The centre of an element on the page. */
export async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('element is not visible');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

type Point = { x: number; y: number };

/**
 * A real pointer drag, as a finger makes it: down on `from`, several moves, up on `to`.
 * `from` and `to` are elements (their centres) or points in the window.
 */
export async function drag(
  page: Page,
  from: Locator | Point,
  to: Locator | Point,
  { steps = 12, holdMs = 30 }: { steps?: number; holdMs?: number } = {},
): Promise<void> {
  const start = 'x' in from ? from : await centreOf(from);
  const end = 'x' in to ? to : await centreOf(to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(start.x + ((end.x - start.x) * i) / steps, start.y + ((end.y - start.y) * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

/**
 * Waits until a text is shown (exact match of an element's whole text). Playwright folds each run of white space,
 * the app's no-break spaces included, into one space on both sides: write the text with plain spaces.
 */
export async function expectText(page: Page, text: string, timeout = 5000): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

/**
 * Waits until an element's shown text is `text` (or, with `partly`, holds it): a game draws its answer to a drop
 * a few frames after the drop, in the background.
 */
export async function expectShown(target: Locator, text: string, { partly = false, timeout = 5000 } = {}) {
  const matches = (shown: string) => (partly ? shown.includes(text) : shown === text);
  for (const end = Date.now() + timeout; Date.now() < end; await new Promise((ok) => setTimeout(ok, 50)))
    if (matches(await target.innerText())) return;
  const shown = await target.innerText();
  if (!matches(shown))
    throw new Error(`expected ${partly ? 'a text holding' : 'the text'} "${text}", shown "${shown}"`);
}

/** A counting grid's cell on a phone, in points. */
const GRID_CELL = 75;

/** The counting grid's numbers, cell 0 first, read from where each tile stands. */
export async function gridArrangement(page: Page): Promise<number[]> {
  return page.evaluate((cell) => {
    const grid = document.querySelector('[data-testid="counting-grid"]')!.getBoundingClientRect();
    const cells: number[] = [];
    document.querySelectorAll('[data-testid^="tile-"]:not([data-testid$="-moving"])').forEach((tile) => {
      const box = tile.getBoundingClientRect();
      const k = Math.floor((box.y - grid.y) / cell) * 4 + Math.floor((box.x - grid.x) / cell);
      cells[k] = Number(tile.getAttribute('data-testid')!.slice('tile-'.length));
    });
    return cells;
  }, GRID_CELL);
}
