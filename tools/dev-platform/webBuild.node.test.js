// @ts-check
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { describe, it, expect, beforeEach, afterEach } = require('@jest/globals');
const { staleReason } = require('./webBuild.js');

const ORIGIN = 'http://127.0.0.1:8787';
/**
 * The three stamps lie a day apart, so the strict `<` between index.html and the newest input
 * never hangs on file system time precision.
 */
const EXPORTED_AT = new Date('2026-01-10T12:00:00Z');
const EARLIER = new Date('2026-01-09T12:00:00Z');
const LATER = new Date('2026-01-11T12:00:00Z');

// A project whose files all predate its export.
const PROJECT_FILES = ['src/index.ts', 'app.json', 'app.config.js', 'package.json', 'package-lock.json', 'tsconfig.json', 'metro.config.js', '.env', '.env.local'];

/** @type {string} */
let project;
/** @type {string} */
let outDir;

/**
 * @param {string} file
 * @param {string} text
 * @param {Date} at
 */
function write(file, text, at) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
  // Set last, because writing the file stamps it with the current time.
  fs.utimesSync(file, at, at);
}

beforeEach(() => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  for (const file of PROJECT_FILES) write(path.join(project, file), file, EARLIER);
  // newestMtime counts a directory's own time too, and creating index.ts has just stamped `src`
  // with the clock's time, which would make the export look stale.
  fs.utimesSync(path.join(project, 'src'), EARLIER, EARLIER);
  outDir = path.join(project, 'dist');
  // The origin check reads only `.js` files in this directory, so the literal must sit here.
  write(path.join(outDir, '_expo', 'static', 'js', 'web', 'entry.js'), `const origin = "${ORIGIN}";`, EXPORTED_AT);
  write(path.join(outDir, 'index.html'), '<html></html>', EXPORTED_AT);
});
afterEach(() => {
  fs.rmSync(project, { recursive: true, force: true });
});

describe('staleReason', () => {
  it('keeps an export made after its sources, for its origin', () => {
    expect(staleReason(outDir, ORIGIN, project)).toBeNull();
  });

  it.each(PROJECT_FILES)('makes the export again after a change to %s', (file) => {
    // This leaves the time of `src` itself alone, so the `src/index.ts` case passes only if the
    // walk goes down to the file.
    fs.utimesSync(path.join(project, file), LATER, LATER);
    expect(staleReason(outDir, ORIGIN, project)).toBe('sources changed since the export');
  });

  it('counts a .env file made after the export', () => {
    // No fixed input list names this file; it is found by its `.env` prefix. Its time decides, not
    // its text.
    write(path.join(project, '.env.production'), 'EXPO_PUBLIC_PLATFORM_ORIGIN=https://lab.example', LATER);
    expect(staleReason(outDir, ORIGIN, project)).toBe('sources changed since the export');
  });

  it('makes the export again for another origin', () => {
    // All inputs are older than index.html here, so the check gets as far as the bundle, which
    // holds port 8787 and not 8822.
    expect(staleReason(outDir, 'http://127.0.0.1:8822', project)).toBe(
      'export made for another platform origin than http://127.0.0.1:8822',
    );
  });

  it('makes an export where there is none', () => {
    fs.rmSync(outDir, { recursive: true });
    expect(staleReason(outDir, ORIGIN, project)).toBe('no export yet');
  });
});
