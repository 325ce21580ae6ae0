import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { ROUTE_NAMES, type RouteName } from '../src/routes/routes';
import { useApp } from './harness';

// Evaluated through the browser's debugging protocol rather than added as a script tag: the page's
// policy forbids inline scripts, and the audit must not need that policy relaxed.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The address of a route, with the parameters the three parameter routes need. */
export function pathOf(route: RouteName): string {
  switch (route) {
    case 'Home':
      return '/';
    case 'Level':
      return '/level?category=addition';
    case 'Game':
      return '/game?category=addition&level=2';
    case 'Result':
      return '/result?score=30&category=addition&level=2';
    default:
      return `/${route.toLowerCase()}`;
  }
}

export interface Finding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

interface AuditArgs {
  only?: readonly string[];
  disabled: readonly string[];
}

// Runs in the page, as plain JavaScript: the test's own transpiler never touches it.
const IN_PAGE_AUDIT = `async function (args) {
  const options = { resultTypes: ['violations'] };
  if (args.only) options.runOnly = { type: 'rule', values: args.only };
  else options.rules = Object.fromEntries(args.disabled.map((id) => [id, { enabled: false }]));
  const out = await window.axe.run(document, options);
  const findings = [];
  for (const v of out.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    findings.push({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ') + ' ' + n.html.slice(0, 160)),
    });
  }
  return findings;
}`;

function runAxe(page: Page, args: AuditArgs): Promise<Finding[]> {
  return page.evaluate(`(${IN_PAGE_AUDIT})(${JSON.stringify(args)})`) as Promise<Finding[]>;
}

/** The height a window needs to show every scrolling area of the page whole. */
function fullHeight(page: Page): Promise<number> {
  return page.evaluate(`(() => {
    let extra = 0;
    for (const el of document.querySelectorAll('*')) {
      const style = getComputedStyle(el);
      if (style.overflowY === 'visible' || style.overflowY === 'hidden') continue;
      extra = Math.max(extra, el.scrollHeight - el.clientHeight);
    }
    return window.innerHeight + extra;
  })()`) as Promise<number>;
}

/**
 * The critical and serious findings on the page as it is. Every rule but contrast is judged at the
 * window's own size (a scrolling area is only a scrolling area there); contrast is judged afterwards
 * in a window made as tall as the longest scrolling content, because axe only judges what is in view.
 */
export async function audit(page: Page): Promise<Finding[]> {
  await page.evaluate(AXE_SOURCE);
  const findings = await runAxe(page, { disabled: ['color-contrast'] });
  const size = page.viewportSize()!;
  // A list that scrolls inside a scrolling page grows with the window: grow it until nothing scrolls.
  for (let round = 0, height = size.height; round < 4; round++) {
    const needed = Math.ceil(await fullHeight(page));
    if (needed <= height) break;
    height = needed;
    await page.setViewportSize({ width: size.width, height });
    await page.waitForTimeout(200);
  }
  findings.push(...(await runAxe(page, { disabled: [], only: ['color-contrast'] })));
  await page.setViewportSize(size);
  return findings;
}

/** One test per route: the route opened at `viewport` has no critical or serious finding. */
export function auditEveryRoute(viewport: { width: number; height: number }): void {
  const app = useApp();
  it.each(ROUTE_NAMES.map((r) => [r]))('%s', async (route) => {
    const page = await app().open(pathOf(route), viewport);
    // The screen is up once the page has a main region; the audit then sees what the child sees.
    await page.locator('main, [role="main"]').first().waitFor({ state: 'attached', timeout: 10000 });
    // The waiting view has a main region too: the screen is up once it has given way.
    await page.getByTestId('screen-loading').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(300);
    await expect(audit(page)).resolves.toEqual([]);
    // What a screen reader lands on: one main region holding the screen's title as a heading, and
    // a tab named after the screen.
    const main = page.locator('[role="main"]:visible');
    await expect(main.count()).resolves.toBe(1);
    await expect(main.getByRole('heading').count()).resolves.toBeGreaterThan(0);
    await expect(page.title()).resolves.toMatch(/^\S.* – Zibolune$/);
  });
}
