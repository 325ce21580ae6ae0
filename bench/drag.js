#!/usr/bin/env node
// Drag benchmark: drags a quiz card across the screen in Chromium, on the web export, with the
// CPU slowed four times, and prints the frame intervals during the drag and how far the card
// trails the pointer. Then it drops a card of each game where the game takes it, and prints the
// longest task from the pick-up to the card at rest, and from the release to the card at rest.
// Figures only; it passes or fails nothing.
//
//   node bench/drag.js            (the export in E2E_DIST, or else dist/)
//   E2E_DIST=/tmp/dist node bench/drag.js
//
// Settings: CHROMIUM_PATH, BENCH_THROTTLE (default 4), BENCH_RUNS (default 3), BENCH_DROPS (drops
// per game, default 4), BENCH_PART (drag, drop or both, the default).

const { existsSync } = require('node:fs');
const { join, resolve } = require('node:path');

const { chromium } = require('playwright-core');

const { chromiumPath, serve } = require('./browser');
const { DROP_SCENES, atRest, centre, dragBetween, openScene } = require('./scenes');

const DIST = resolve(process.env.E2E_DIST || join(__dirname, '..', 'dist'));
const THROTTLE = Number(process.env.BENCH_THROTTLE || 4);
const RUNS = Number(process.env.BENCH_RUNS || 3);
const DROPS = Number(process.env.BENCH_DROPS || 4);
const PART = process.env.BENCH_PART || 'both';
const VIEWPORT = { width: 412, height: 915 };
/** Installed in the page: at every frame, what the pointer was and where the card is drawn after the frame. */
function installRecorder() {
  const rec = { frames: [], pointer: null, recording: false };
  window.__bench = rec;
  addEventListener('pointermove', (e) => (rec.pointer = { x: e.clientX, y: e.clientY }), { capture: true });
  addEventListener('pointerdown', (e) => (rec.pointer = { x: e.clientX, y: e.clientY }), { capture: true });
  addEventListener('pointerup', () => (rec.upAt = performance.now()), { capture: true });
  const card = () => document.querySelector(window.__benchCard || '[data-testid="answer-0-moving"]');
  const tick = (t) => {
    if (rec.recording) {
      const pointer = rec.pointer && { ...rec.pointer };
      // Read after this frame is drawn: a task queued from the frame runs after its paint.
      setTimeout(() => {
        const el = card();
        const r = el && el.getBoundingClientRect();
        const drawnHeld = rec.upAt === undefined;
        // A pointer event can be handled between the frame and this read: then the card shows that one.
        const later = rec.pointer && { ...rec.pointer };
        rec.frames.push({
          t,
          drawnHeld,
          pointer,
          later,
          card: r && { x: r.left + r.width / 2, y: r.top + r.height / 2 },
        });
      }, 0);
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
const round = (n, d = 1) => Math.round(n * 10 ** d) / 10 ** d;

async function run(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.addInitScript(installRecorder);
  await page.goto(`${baseUrl}/game?category=addition&level=1`);
  await page.getByTestId('answer-0').waitFor();
  await page.waitForTimeout(800);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  const box = await page.getByTestId('answer-0').boundingBox();
  const home = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Down off-centre, so that a card snapping its centre to the finger would show as lag.
  const down = { x: home.x - 20, y: home.y + 15 };
  // Across the screen and back, never over the drop zone's centre line: nothing gets judged.
  const path = [
    { x: down.x + 250, y: down.y },
    { x: down.x + 250, y: down.y + 220 },
    { x: down.x, y: down.y + 220 },
    { x: down.x + 120, y: down.y + 60 },
  ];

  await page.mouse.move(down.x, down.y);
  await page.evaluate(() => (window.__bench.recording = true));
  await page.mouse.down();
  await page.waitForTimeout(100);
  const marks = { moveStart: 0, moveEnd: 0 };
  let at = down;
  marks.moveStart = await page.evaluate(() => performance.now());
  for (const to of path) {
    const steps = 40;
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(at.x + ((to.x - at.x) * i) / steps, at.y + ((to.y - at.y) * i) / steps);
    }
    at = to;
  }
  marks.moveEnd = await page.evaluate(() => performance.now());
  await page.waitForTimeout(400); // pointer held still
  const restEnd = await page.evaluate(() => performance.now());
  await page.mouse.up();
  await page.waitForTimeout(100);
  await page.evaluate(() => (window.__bench.recording = false));
  await page.waitForTimeout(50);
  const frames = await page.evaluate(() => window.__bench.frames);
  await context.close();

  const expected = (p) => ({ x: home.x + p.x - down.x, y: home.y + p.y - down.y });
  const offFrom = (f, p) => Math.hypot(f.card.x - expected(p).x, f.card.y - expected(p).y);
  const off = (f, p) => Math.min(offFrom(f, p), p === f.pointer && f.later ? offFrom(f, f.later) : Infinity);
  const held = frames.filter((f) => f.card && f.pointer && f.drawnHeld && f.t >= marks.moveStart && f.t <= restEnd);
  const intervals = [];
  for (let i = 1; i < held.length; i++) intervals.push(held[i].t - held[i - 1].t);
  if (process.env.BENCH_VERBOSE) {
    intervals.forEach((d, i) => {
      if (d > 20)
        console.log(
          `  long frame ${round(d)} ms at ${round(held[i + 1].t - marks.moveStart)} ms into the moves (moves end at ${round(marks.moveEnd - marks.moveStart)})`,
        );
    });
  }
  const moving = held.filter((f) => f.t > marks.moveStart + 50 && f.t <= marks.moveEnd);
  const resting = held.filter((f) => f.t > marks.moveEnd + 250);
  // Frames behind: how many frames back the pointer was where the card is drawn now.
  const behind = moving.map((f) => {
    const i = held.indexOf(f);
    for (let k = 0; k <= 5 && i - k >= 0; k++) if (off(f, held[i - k].pointer) <= 0.5) return k;
    return Infinity;
  });
  return {
    movingFrames: [moving.length],
    intervals,
    lagMoving: moving.map((f) => off(f, f.pointer)),
    behind,
    lagRest: resting.map((f) => off(f, f.pointer)),
  };
}

/**
 * A drill card held at the top edge of a 360 × 640 page scrolled to its tray: the page scrolls by itself
 * to its top while the pointer stays still. Returns how far the card drifts from the pointer meanwhile.
 */
async function autoScrollRun(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.addInitScript(installRecorder);
  await page.addInitScript(() => (window.__benchCard = '[data-testid="card-2-moving"]'));
  await page.goto(`${baseUrl}/tablemultiplications`);
  await page.getByTestId('card-2').waitFor();
  await page.getByTestId('card-2').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const scroller = () => page.evaluate(() => document.querySelector('[data-testid="drill-page"]').scrollTop);
  const box = await page.getByTestId('card-2').boundingBox();
  const down = { x: box.x + 35, y: box.y + 27 };
  const edge = { x: down.x, y: 12 };
  await page.mouse.move(down.x, down.y);
  await page.mouse.down();
  await page.waitForTimeout(100);
  for (let i = 1; i <= 20; i++) await page.mouse.move(down.x, down.y + ((edge.y - down.y) * i) / 20);
  const startTop = await scroller();
  const t0 = await page.evaluate(() => ((window.__bench.recording = true), performance.now()));
  for (let tries = 0; tries < 80 && (await scroller()) > 0; tries++) await page.waitForTimeout(50);
  const reachedTop = await page.evaluate(() => performance.now());
  await page.waitForTimeout(400); // at the top of the content, the pointer still held
  await page.evaluate(() => (window.__bench.recording = false));
  await page.waitForTimeout(50);
  const frames = await page.evaluate(() => window.__bench.frames);
  await page.mouse.up();
  await context.close();
  // The pointer is still: the card's centre must stay where it was drawn when the scrolling began.
  const held = frames.filter((f) => f.card && f.t >= t0);
  const anchor = { x: box.x + box.width / 2 + edge.x - down.x, y: box.y + box.height / 2 + edge.y - down.y };
  const off = (f) => Math.hypot(f.card.x - anchor.x, f.card.y - anchor.y);
  const intervals = [];
  for (let i = 1; i < held.length; i++) intervals.push(held[i].t - held[i - 1].t);
  return {
    scrolledBy: startTop,
    scrollMs: reachedTop - t0,
    during: held.filter((f) => f.t <= reachedTop).map(off),
    rest: held.filter((f) => f.t > reachedTop + 100).map(off),
    intervals,
  };
}

/** Installed in the page: every long task, as the browser reports it. */
function installTaskRecorder() {
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function dropRun(browser, baseUrl, scene) {
  const { context, page } = await openScene(browser, baseUrl, scene, installTaskRecorder);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const drops = [];
  for (let k = 0; k < DROPS; k++) {
    const { from, to } = await scene.drop(page, k);
    const fromBox = (await from.count()) && (await from.boundingBox());
    const toBox = (await to.count()) && (await to.boundingBox());
    // A game can end before the last drop (a quiz out of lives): the drops made so far count.
    if ((!fromBox || !toBox) && k > 0) break;
    if (!fromBox || !toBox) throw new Error(`no ${fromBox ? 'target' : 'card'} on screen`);
    const a = centre(fromBox);
    const b = centre(toBox);
    let downAt = 0;
    let upAt = 0;
    await dragBetween(page, a, b, {
      beforeDown: async () => (downAt = await page.evaluate(() => performance.now())),
      beforeUp: async () => (upAt = await page.evaluate(() => performance.now())),
    });
    const restAt = await page.evaluate(atRest);
    await page.waitForTimeout(300); // a long task is reported once it has ended
    const tasks = await page.evaluate(() => window.__tasks);
    const longest = (t0, t1) =>
      Math.max(0, ...tasks.filter((t) => t.end > t0 && t.start < t1).map((t) => t.end - t.start));
    drops.push({ held: longest(downAt, restAt), released: longest(upAt, restAt), settle: restAt - upAt });
    await page.waitForTimeout(400);
  }
  await context.close();
  return drops;
}

async function dropBenchmark(browser, baseUrl) {
  const lines = [`drop benchmark: CPU throttled ×${THROTTLE}, up to ${DROPS} drops per game; longest task in ms`];
  for (const scene of DROP_SCENES) {
    try {
      const drops = await dropRun(browser, baseUrl, scene);
      const max = (k) => round(Math.max(...drops.map((d) => d[k])));
      const med = (k) =>
        round(
          quantile(
            [...drops.map((d) => d[k])].sort((x, y) => x - y),
            0.5,
          ),
        );
      lines.push(
        `  ${scene.game}: ${drops.length} drops; pick-up to rest max ${max('held')} (median ${med('held')}), ` +
          `release to rest max ${max('released')} (median ${med('released')}), rest ${med('settle')} ms after release`,
      );
    } catch (e) {
      lines.push(`  ${scene.game}: not measured (${String(e.message).split('\n')[0]})`);
    }
  }
  return lines.join('\n');
}

(async () => {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error(`No web export in ${DIST}: run "npm run build:web" first`);
  const server = await serve(DIST);
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  const all = { movingFrames: [], intervals: [], lagMoving: [], behind: [], lagRest: [] };
  let drops = '';
  const auto = [];
  try {
    for (let r = 0; PART !== 'drop' && r < RUNS; r++) {
      const one = await run(browser, baseUrl);
      for (const k of Object.keys(all)) all[k].push(...one[k]);
    }
    if (PART !== 'drag') drops = await dropBenchmark(browser, baseUrl);
    for (let r = 0; PART !== 'drop' && r < RUNS; r++) auto.push(await autoScrollRun(browser, baseUrl));
  } finally {
    await browser.close();
    server.close();
  }
  const iv = [...all.intervals].sort((a, b) => a - b);
  const lag = [...all.lagMoving].sort((a, b) => a - b);
  const behind = [...all.behind].sort((a, b) => a - b);
  const rest = all.lagRest.length ? Math.max(...all.lagRest) : NaN;
  const lines = [
    `drag benchmark: ${DIST}, CPU throttled ×${THROTTLE}, ${RUNS} drags, ${iv.length} frame intervals`,
    `frame interval ms: median ${round(quantile(iv, 0.5))}, p95 ${round(quantile(iv, 0.95))}, max ${round(iv[iv.length - 1])}`,
    `frames over 20 ms: ${iv.filter((d) => d > 20).length}; over 35 ms: ${iv.filter((d) => d > 35).length}`,
    `lag at rest (pointer held still): ${round(rest, 2)} px (max over ${all.lagRest.length} frames)`,
    `frames while the pointer moved: ${all.movingFrames.join(', ')} (160 pointer moves per drag)`,
    `lag while moving: median ${round(quantile(lag, 0.5), 2)} px, p95 ${round(quantile(lag, 0.95), 2)} px, max ${round(lag[lag.length - 1], 2)} px`,
    `frames behind the pointer while moving: median ${quantile(behind, 0.5)}, p95 ${quantile(behind, 0.95)}, max ${behind[behind.length - 1]}`,
  ];
  if (PART !== 'drop') {
    const during = auto.flatMap((a) => a.during).sort((a, b) => a - b);
    const atRest = auto.flatMap((a) => a.rest);
    const autoIv = auto.flatMap((a) => a.intervals).sort((a, b) => a - b);
    lines.push(
      `auto-scroll: ${auto.map((a) => `${round(a.scrolledBy, 0)} px in ${round(a.scrollMs, 0)} ms`).join(', ')}`,
      `auto-scroll card offset from the pointer: while scrolling median ${round(quantile(during, 0.5), 2)} px, p95 ${round(quantile(during, 0.95), 2)} px, max ${round(during[during.length - 1], 2)} px; at rest max ${round(atRest.length ? Math.max(...atRest) : NaN, 2)} px`,
      `auto-scroll frame interval ms: median ${round(quantile(autoIv, 0.5))}, p95 ${round(quantile(autoIv, 0.95))}, max ${round(autoIv[autoIv.length - 1])}; over 35 ms: ${autoIv.filter((d) => d > 35).length}`,
    );
    console.log(lines.join('\n'));
  }
  if (drops) console.log(drops);
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
