#!/usr/bin/env node
// Runs after `expo export -p web`: puts the content security policy into effect and writes the service
// worker that lets the installed app start and play with no network.
const { readFileSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');
const { generateSW } = require('workbox-build');

/** Everything the app loads comes from its own origin; react-native-web writes style tags, hence inline styles. */
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
].join('; ');

const WORKER = 'sw.js';

/**
 * Expo writes `httpEquiv`, the JSX spelling, which browsers ignore: a policy so written would do nothing.
 * The page must also hold no inline script, which the policy would block.
 */
function enforcePolicy(html) {
  const fixed = html.replace(/\bhttpEquiv=/g, 'http-equiv=');
  const metas = [...fixed.matchAll(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/g)];
  if (metas.length !== 1 || metas[0][1] !== CONTENT_SECURITY_POLICY) {
    throw new Error('index.html must carry the content security policy exactly once (see public/index.html)');
  }
  if (/<script(?![^>]*\bsrc=)[^>]*>/.test(fixed)) throw new Error('index.html holds an inline script');
  return fixed;
}

/**
 * Precaches every file of the export with its revision and answers every in-app address, whatever its
 * query, with index.html. A new worker waits until every tab of the app is closed, so that a child in the
 * middle of a game never runs old code against new files; only the very first one takes the open page.
 */
async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: [WORKER, `${WORKER}.map`],
    swDest: join(dir, WORKER),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: '/index.html',
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  });
  if (warnings.length > 0) throw new Error(warnings.join('\n'));
  return { count, size };
}

async function finishWebBuild(dir) {
  const index = join(dir, 'index.html');
  writeFileSync(index, enforcePolicy(readFileSync(index, 'utf8')));
  return writeServiceWorker(dir);
}

module.exports = { CONTENT_SECURITY_POLICY, WORKER, enforcePolicy, finishWebBuild };

if (require.main === module) {
  const dir = resolve(process.argv[2] ?? 'dist');
  finishWebBuild(dir).then(
    ({ count, size }) => console.log(`${WORKER}: ${count} files precached (${(size / 1024).toFixed(0)} KiB)`),
    (error) => {
      console.error(error.message ?? error);
      process.exit(1);
    },
  );
}
