#!/usr/bin/env node
// Drop profiler: makes the drop benchmark's drops with the CPU slowed four times, records a
// JavaScript profile of each, and prints, for the longest stretches of main-thread work from the
// pick-up to the card at rest, what they spent their time in and which components React drew.
// Easier to read on an export made with `--no-minify`, where functions keep their names.
//
//   node bench/profile-drop.js [game filter]      (the export in E2E_DIST, or else dist/)
//
// Settings: CHROMIUM_PATH, BENCH_THROTTLE (default 4), BENCH_DROPS (default 3), PROFILE_TOP (default 12),
// PROFILE_MIN_MS (busy stretches shorter than this are not shown, default 30).

const { existsSync } = require('node:fs');
const { join, resolve } = require('node:path');

const { chromium } = require('playwright-core');

const { chromiumPath, serve } = require('./browser');
const { DROP_SCENES, atRest, centre, dragBetween, openScene } = require('./scenes');

const DIST = resolve(process.env.E2E_DIST || join(__dirname, '..', 'dist'));
const THROTTLE = Number(process.env.BENCH_THROTTLE || 4);
const DROPS = Number(process.env.BENCH_DROPS || 3);
const TOP = Number(process.env.PROFILE_TOP || 12);
const MIN_MS = Number(process.env.PROFILE_MIN_MS || 30);
/**
 * Matched as a case-sensitive part of a scene's game name: "counting" runs both counting grids.
 */
const FILTER = process.argv[2] || '';
const round = (n) => Math.round(n * 10) / 10;

/**
 * Installed in the page before React loads: React reports each commit to a developer-tools hook.
 * A component counts as drawn in a commit when its hooks or its props are new objects since the last one.
 */
function installCommitRecorder() {
  // The last state and props seen for each fiber. Weak keys let fibers that React has dropped be
  // collected.
  const seen = new WeakMap();
  let commit = 0;
  window.__commits = [];
  // Wrapped components, such as those from memo or forwardRef, are objects holding the inner one
  // in `type` or `render`, so the search goes on inside them. Host elements have a string type and
  // give null.
  const nameOf = (type) => {
    if (!type) return null;
    if (typeof type === 'function') return type.displayName || type.name || 'anonymous';
    if (typeof type === 'object') return type.displayName || nameOf(type.type) || nameOf(type.render);
    return null;
  };
  // `above` tells whether the nearest component higher up was drawn in this commit. Host elements
  // pass it on unchanged, so a view between two components doesn't make the lower one look like
  // the start of an update.
  const walk = (fiber, counts, roots, above) => {
    for (let f = fiber; f; f = f.sibling) {
      let drawn = above;
      if (typeof f.type === 'function' || (f.type && typeof f.type === 'object')) {
        // React keeps up to two fibers per component and alternates between them, so the last
        // record may be under either one. The higher commit number wins: with records from commits
        // 3 and 5, the one from 5 is compared.
        const a = seen.get(f);
        const b = f.alternate && seen.get(f.alternate);
        const last = !a ? b : !b ? a : a.commit > b.commit ? a : b;
        // Compared by identity, not by content. A component without any record is being seen for
        // the first time and counts as drawn.
        if (!last || last.state !== f.memoizedState || last.props !== f.memoizedProps) {
          const name = nameOf(f.type);
          if (name) counts[name] = (counts[name] || 0) + 1;
          // Drawn while the component above was not: this is where the update started.
          if (name && !above) roots[name] = (roots[name] || 0) + 1;
          drawn = true;
        } else drawn = false;
        // Stored only after the comparison, and for components left undrawn too, so the next
        // commit compares with this one.
        seen.set(f, { state: f.memoizedState, props: f.memoizedProps, commit });
      }
      if (f.child) walk(f.child, counts, roots, drawn);
    }
  };
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // React looks for this global when its renderer loads, so it has to exist by then. The empty
  // functions are there because React may call them.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      commit += 1;
      const counts = {};
      const roots = {};
      // Timed before the walk, so the walk's own length doesn't shift the commit. The walk still
      // runs on the main thread and takes its share of the profile.
      const t0 = performance.now();
      walk(root.current.child, counts, roots, false);
      window.__commits.push({ at: t0, counts, roots });
    },
  };
}

/** The stretches of a profile where the main thread was never idle, with what their samples were in. */
function busyStretches(profile) {
  // The profile lists each node's children by id; `parent` turns that round, so that a sample's
  // stack can be followed from its innermost function up to the root.
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children || []) parent.set(c, n.id);
  const stretches = [];
  let t = profile.startTime;
  let open = null;
  profile.samples.forEach((id, i) => {
    // Each delta is the time in microseconds since the previous sample, so `t` is the moment
    // sample i was taken.
    t += profile.timeDeltas[i];
    const name = byId.get(id).callFrame.functionName;
    // Only idle samples end a stretch; engine work such as garbage collection counts as busy.
    if (name === '(idle)') {
      if (open) stretches.push(open);
      open = null;
      return;
    }
    if (!open) open = { start: t, end: t, samples: [] };
    open.end = t;
    // A sample is charged the time until the next one, and the last sample of the profile gets 0.
    // With busy samples at 0 and 100 µs and an idle one at 200, the stretch lasts 0.1 ms but its
    // samples add up to 0.2.
    open.samples.push({ id, dt: profile.timeDeltas[i + 1] ?? 0 });
  });
  if (open) stretches.push(open);
  const label = (n) => {
    const f = n.callFrame;
    // Profile line numbers start at 0, hence the + 1. Functions with the same label are added
    // together.
    return `${f.functionName || '(anonymous)'}${f.url ? ` ${f.url.split('/').pop().slice(0, 24)}:${f.lineNumber + 1}` : ''}`;
  };
  return stretches.map((s) => {
    const self = new Map();
    const total = new Map();
    const entry = new Map();
    for (const { id, dt } of s.samples) {
      const ms = dt / 1000;
      const node = byId.get(id);
      self.set(label(node), (self.get(label(node)) || 0) + ms);
      const stack = [];
      for (let k = id; k !== undefined; k = parent.get(k)) stack.push(byId.get(k));
      // The Set counts a recursive function once per sample; otherwise its total could exceed the
      // stretch.
      for (const name of new Set(stack.map(label))) total.set(name, (total.get(name) || 0) + ms);
      // reverse() works in place, so the stack now runs from the outermost call inwards. Its first
      // three names below the root tell what started the work.
      const bottom = stack.reverse().filter((n) => n.callFrame.functionName !== '(root)');
      const e = bottom
        .slice(0, 3)
        .map((n) => n.callFrame.functionName || '(anonymous)')
        .join(' > ');
      entry.set(e, (entry.get(e) || 0) + ms);
    }
    // A top-down tree of the stretch, by inclusive time.
    const tree = { name: '(stretch)', ms: 0, kids: new Map() };
    for (const { id, dt } of s.samples) {
      const stack = [];
      for (let k = id; k !== undefined; k = parent.get(k)) stack.push(byId.get(k));
      let at = tree;
      at.ms += dt / 1000;
      // The slice drops the root node, whose place the tree's own top takes.
      for (const n of stack.reverse().slice(1)) {
        const key = label(n);
        if (!at.kids.has(key)) at.kids.set(key, { name: key, ms: 0, kids: new Map() });
        at = at.kids.get(key);
        at.ms += dt / 1000;
      }
    }
    return { ms: (s.end - s.start) / 1000, start: s.start, self, total, entry, tree };
  });
}

const top = (map, n = TOP) =>
  [...map]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `      ${round(v).toString().padStart(6)}  ${k}`)
    .join('\n');

/** The tree's branches of at least `minMs`, one line each, indented by depth; single-child chains folded. */
function treeText(node, minMs, depth = 0) {
  const lines = [];
  let name = node.name;
  let at = node;
  // A single child holding all but 0.05 ms of its parent's time is joined to the parent's line, so
  // a deep chain of wrappers takes one line. The time printed is that of the chain's first node.
  while (at.kids.size === 1 && [...at.kids.values()][0].ms >= at.ms - 0.05) {
    at = [...at.kids.values()][0];
    name += ` > ${at.name}`;
  }
  lines.push(`${'  '.repeat(depth + 3)}${round(node.ms)} ${name}`);
  for (const kid of [...at.kids.values()].sort((a, b) => b.ms - a.ms)) {
    if (kid.ms >= minMs) lines.push(treeText(kid, minMs, depth + 1));
  }
  return lines.join('\n');
}

async function profileScene(browser, baseUrl, scene) {
  const { context, page } = await openScene(browser, baseUrl, scene, installCommitRecorder);
  const cdp = await context.newCDPSession(page);
  // Slowed only once the scene is open, so loading runs at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Profiler.enable');
  // In microseconds, so about ten samples per millisecond; it must be set before the profiler
  // starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  console.log(`\n${scene.game}`);
  for (let k = 0; k < DROPS; k++) {
    const { from, to } = await scene.drop(page, k);
    // count() comes first because boundingBox() would wait for a missing element until it timed
    // out. A missing card or target ends this scene's drops, as when a quiz is over.
    const fromBox = (await from.count()) && (await from.boundingBox());
    const toBox = (await to.count()) && (await to.boundingBox());
    if (!fromBox || !toBox) break;
    // Emptied before each drop, so that the lists read below hold this drop alone.
    await page.evaluate(() => ((window.__commits = []), (window.__tasks = [])));
    await cdp.send('Profiler.start');
    let downAt = 0;
    let upAt = 0;
    await dragBetween(page, centre(fromBox), centre(toBox), {
      // Read from the page's clock, which commits, long tasks and `atRest` also use, so their
      // times can be subtracted from one another. The profile's own timestamps are never mixed
      // with these.
      beforeDown: async () => (downAt = await page.evaluate(() => performance.now())),
      beforeUp: async () => (upAt = await page.evaluate(() => performance.now())),
    });
    const restAt = await page.evaluate(atRest);
    // Leaves time for the last long task to be reported, which happens only after it has ended.
    await page.waitForTimeout(200);
    const { profile } = await cdp.send('Profiler.stop');
    const commits = await page.evaluate(() => window.__commits);
    const tasks = await page.evaluate(() => window.__tasks);
    const stretches = busyStretches(profile)
      .filter((s) => s.ms >= MIN_MS)
      .sort((a, b) => b.ms - a.ms);
    console.log(
      `  drop ${k + 1}: release ${round(upAt - downAt)} ms after the pick-up, rest ${round(restAt - upAt)} ms after it`,
    );
    console.log(
      `    long tasks (ms from the pick-up: length): ${tasks.map((t) => `+${round(t.start - downAt)}: ${round(t.ms)}`).join(', ') || 'none'}`,
    );
    console.log(
      `    commits (ms from the pick-up: components drawn): ${commits
        .map((c) => {
          const n = Object.values(c.counts).reduce((x, y) => x + y, 0);
          const most = Object.entries(c.counts)
            .sort((a, b) => b[1] - a[1])
            .slice(0, 6)
            .map(([name, count]) => `${name}×${count}`)
            .join(' ');
          const from = Object.entries(c.roots)
            .map(([name, count]) => `${name}×${count}`)
            .join(' ');
          return `\n      +${round(c.at - downAt)}: ${n} (${most}) from ${from}`;
        })
        .join('')}`,
    );
    for (const s of stretches.slice(0, 3)) {
      console.log(`    busy ${round(s.ms)} ms, started by:\n${top(s.entry, 4)}`);
      console.log(`    self time:\n${top(s.self)}`);
      console.log(`    total time:\n${top(s.total, TOP + 8)}`);
      // PROFILE_TREE both turns the tree on and sets its threshold: 5 prints the branches of at
      // least 5 ms.
      if (process.env.PROFILE_TREE) console.log(`    tree:\n${treeText(s.tree, Number(process.env.PROFILE_TREE))}`);
      // Labels begin with the function's name, so a capital, or `use` and a capital, picks out
      // components and hooks by React's naming convention. On a minified export this tells little.
      const components = new Map([...s.total].filter(([name]) => /^(use)?[A-Z]/.test(name)));
      console.log(`    components and hooks, total time:\n${top(components)}`);
    }
    await page.waitForTimeout(400);
  }
  await context.close();
}

(async () => {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error(`No web export in ${DIST}`);
  const server = await serve(DIST);
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    // One scene at a time, each in its own browser context, so that no two compete for the
    // processor.
    for (const scene of DROP_SCENES.filter((s) => s.game.includes(FILTER))) await profileScene(browser, baseUrl, scene);
  } finally {
    // Also reached when a scene throws, so neither the browser nor the server outlives the run.
    await browser.close();
    server.close();
  }
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
