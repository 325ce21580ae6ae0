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
 * Writes the policy into the exported page, first in its head, as a tag browsers obey. The page template
 * carries none: the development server loads the files it serves on demand through eval, which the policy
 * forbids, so only the export gets it. The page must also hold no inline script, which the policy would block.
 */
function enforcePolicy(html) {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;
  const written = html.split(tag).length - 1;
  // A build finished twice already holds the policy it would write: it is left as it is.
  const rest = written === 1 ? html.replace(tag, '') : html;
  if (/Content-Security-Policy/i.test(rest)) {
    throw new Error('index.html must not carry a content security policy of its own: the export writes it');
  }
  if (/<script(?![^>]*\bsrc=)[^>]*>/.test(html)) throw new Error('index.html holds an inline script');
  if (written === 1) return html;
  const charset = /<meta\s+charset="[^"]*"\s*\/?>/i;
  if (!charset.test(html)) throw new Error('index.html has no <meta charset> to put the policy after');
  return html.replace(charset, (found) => `${found}${tag}`);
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
