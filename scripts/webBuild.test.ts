/*
 * Checks the static web files against the app's own constants, and the policy step against small
 * pages built in memory. The manifest and the page template are read from public/ when the module
 * loads, so a missing file or broken JSON fails the whole suite before a single test runs.
 * enforcePolicy takes and returns a string, so these tests need no finished export and write
 * nothing to disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import identity from '../src/shell/identity.json';
import { COLORS } from '../src/ui/theme';

const { CONTENT_SECURITY_POLICY, enforcePolicy } = require('./finish-web-build');

const PUBLIC = join(__dirname, '..', 'public');
const manifest = JSON.parse(readFileSync(join(PUBLIC, 'manifest.webmanifest'), 'utf8'));
const template = readFileSync(join(PUBLIC, 'index.html'), 'utf8');

/** A PNG's width and height, read from its header. */
function pngSize(file: string): string {
  // A PNG opens with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type, so
  // the big-endian width sits at byte 16 and the height at byte 20. The result takes the
  // manifest's form, such as 192x192, ready to compare with an icon's sizes.
  const png = readFileSync(join(PUBLIC, file));
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

describe('the web manifest', () => {
  it("carries the app's identity, language and colours", () => {
    expect(manifest).toMatchObject({
      name: identity.displayName,
      short_name: identity.name,
      lang: 'fr',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: COLORS.primary,
      background_color: COLORS.backdrop,
    });
  });

  it.each(['any', 'maskable'])('has %s icons of 192 and 512 px, each the size it claims', (purpose) => {
    const icons = manifest.icons.filter((i: { purpose: string }) => i.purpose === purpose);
    // Sorting makes the order in the manifest irrelevant, while exact equality still refuses a
    // missing, extra or repeated size.
    expect(icons.map((i: { sizes: string }) => i.sizes).sort()).toEqual(['192x192', '512x512']);
    // src is a site address; slice(1) drops its leading slash to give a path under public/.
    for (const icon of icons) expect(pngSize(icon.src.slice(1))).toBe(icon.sizes);
  });
});

describe('the page template', () => {
  it.each([
    ['the manifest', '<link rel="manifest" href="/manifest.webmanifest" />'],
    ['the theme colour', `<meta name="theme-color" content="${COLORS.primary}" />`],
    ['the home-screen icon', '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />'],
  ])('links %s', (_what, tag) => {
    expect(template).toContain(tag);
  });

  it('leaves the policy to the export, and has the home-screen icon at its size', () => {
    expect(template).not.toContain('Content-Security-Policy');
    expect(enforcePolicy(template)).toContain(`http-equiv="Content-Security-Policy"`);
    expect(pngSize('icons/apple-touch-icon.png')).toBe('180x180');
  });
});

describe('enforcePolicy', () => {
  // head lands right after the charset tag, exactly where enforcePolicy inserts its own, so
  // page(policy) is the expected output for page().
  const page = (head = '') => `<html><head><meta charset="utf-8" />${head}<title>Zibolune</title></head></html>`;
  const policy = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;

  it('writes the policy once, first in the head, in the attribute browsers read', () => {
    expect(enforcePolicy(page())).toBe(page(policy));
  });

  it('leaves a page it has already finished as it is', () => {
    expect(enforcePolicy(enforcePolicy(page()))).toBe(page(policy));
  });

  it.each([
    ['a policy of its own', page(`<meta httpEquiv="Content-Security-Policy" content="default-src *" />`)],
    [
      'a second policy beside its own',
      page(policy + `<meta http-equiv="Content-Security-Policy" content="default-src *" />`),
    ],
    ['an inline script', page('<script>boot()</script>')],
    ['no charset to put the policy after', '<html><head></head></html>'],
  ])('refuses a page with %s', (_what, html) => {
    expect(() => enforcePolicy(html)).toThrow();
  });

  it('lets scripts loaded from files through', () => {
    const scripts = '<script src="/_expo/app.js" defer></script>';
    expect(enforcePolicy(page(scripts))).toBe(page(policy + scripts));
  });
});
