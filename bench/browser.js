// What the benchmarks and the browser tests need: the web build served on 127.0.0.1 (unknown paths get
// index.html, as a host would do) and the machine's Chromium.
const { execFileSync } = require('node:child_process');
const { existsSync, readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize } = require('node:path');

/**
 * Types by file extension; a file with another extension is sent as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

function serve(root) {
  // The query is cut off before the lookup, so /game?category=addition looks for a file named
  // game. When there is none, index.html is sent with status 200 and the app's own router reads
  // the path.
  const server = createServer((req, res) => {
    const file = normalize(join(root, decodeURIComponent((req.url || '/').split('?')[0])));
    const target =
      file.startsWith(root) && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(target)] || 'application/octet-stream' });
    res.end(readFileSync(target));
  });
  // Port 0 lets the system choose a free port, which callers read from server.address().port. They
  // must also close the server, as it keeps the process alive.
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `which` exits with an error for an unknown name, which makes execFileSync throw and the
      // loop go on.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

module.exports = { serve, chromiumPath };
