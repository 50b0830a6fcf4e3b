// @ts-check
// Builds the blank Expo Router app in bench/baseline and this app (web and Android exports), then
// loads both in Chromium, alternating, and prints the app's sizes, heap and start-up times beside
// the blank app's, as ratios, with the targets they are held to.
// Run: node bench/footprint/run.js   (settings in bench/README.md)
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const net = require('node:net');
const { spawn } = require('node:child_process');
const { startSameOrigin } = require('../../tools/dev-platform/sameOrigin.js');
const { serveStatic } = require('../../tools/dev-platform/staticServer.js');
const { launchChromium } = require('../../e2e/support/browser.js');
const { installProbe } = require('./probe.js');
const { bytesByPackage, sumTotals, topPackages, withoutMapComments } = require('./sourceMap.js');
const { renderRows, medianOf, judge } = require('./figures.js');

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('./figures.js').Row} Row */

const ROOT = path.dirname(require.resolve('../../package.json'));
const BASELINE_ROOT = path.join(ROOT, 'bench', 'baseline');
const OUT = path.join(ROOT, 'artifacts', 'bench');
// A copy of the last table where others on this machine look for it.
const LATEST = '/tmp/footprint-latest.txt';

const RUNS = Math.max(5, Number(process.env.FOOTPRINT_RUNS ?? 5) || 5);
const CPU_SLOWDOWN = Math.max(1, Number(process.env.FOOTPRINT_CPU_SLOWDOWN ?? 4) || 4);
const PLATFORM_PORT = Number(process.env.FOOTPRINT_PLATFORM_PORT ?? 8797);
const APP_PORT = Number(process.env.FOOTPRINT_APP_PORT ?? 8798);
const CLEAR = process.env.FOOTPRINT_CLEAR === '1';
const VIEWPORT = { width: 390, height: 844 };
// The splash gate waits this long before it leaves for the login screen.
const GATE_WAIT_MS = 3000;
const LOAD_TIMEOUT_MS = 60_000;

/**
 * @typedef {object} Target
 * @property {'app' | 'baseline'} name
 * @property {string} cwd the project to export
 * @property {Record<string, string>} env
 * @property {Record<string, string>} selectors `first`: the first screen's mark element (the app's
 *   splash logo, the blank app's text); `login`: the screen a doctor can act on (the app's login
 *   e-mail input; for the blank app its text again)
 * @property {Record<string, string>} storage
 * @property {number} loginOffsetMs taken off the `login` time
 * @property {boolean} exportScript built through `npm run export:<platform>`
 * @property {number} firstFullWidth the `first` element's width at rest, in CSS pixels
 */

/** @type {Target[]} */
const TARGETS = [
  {
    name: 'app',
    cwd: ROOT,
    env: { EXPO_PUBLIC_PLATFORM_ORIGIN: `http://127.0.0.1:${APP_PORT}` },
    // The logo's own drawing box; the splash pattern behind it is an svg too.
    selectors: { first: 'svg[viewBox="0 0 88 98"]', login: 'input[aria-label="Email/Phone Number"]' },
    // A finished introduction sends the gate to the login screen.
    storage: { IS_ONBOARDED: 'true' },
    loginOffsetMs: GATE_WAIT_MS,
    exportScript: true,
    // The logo's drawing is 88 px wide.
    firstFullWidth: 88,
  },
  {
    name: 'baseline',
    cwd: BASELINE_ROOT,
    env: {},
    selectors: { first: '[data-testid="baseline-text"]', login: '[data-testid="baseline-text"]' },
    storage: {},
    loginOffsetMs: 0,
    exportScript: false,
    firstFullWidth: NaN,
  },
];

/** @param {string} line */
const log = (line) => console.error(line);

/** @type {Set<import('node:child_process').ChildProcess>} */
const children = new Set();
// An interrupted run takes its exports down with it.
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.once(signal, () => {
    for (const child of children) {
      // Its whole process group (npm's shell and the bundler under it); the bundler outlives a SIGTERM.
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
    }
    process.exit(130);
  });
}

/**
 * @param {string} cwd
 * @param {string[]} args
 * @param {Record<string, string>} env
 * @param {string} logFile
 * @returns {Promise<void>}
 */
function run(cwd, args, env, logFile) {
  const out = fs.openSync(logFile, 'w');
  return new Promise((resolve, reject) => {
    const child = spawn(args[0], args.slice(1), { cwd, env: { ...process.env, ...env }, stdio: ['ignore', out, out], detached: true });
    children.add(child);
    child.on('error', reject);
    child.on('exit', (code) => {
      children.delete(child);
      fs.closeSync(out);
      if (code === 0) resolve();
      else reject(new Error(`${path.basename(args[0])} ${args[1]} failed (exit ${code}); see ${logFile}`));
    });
  });
}

/**
 * @param {number} port
 * @returns {Promise<void>} rejects when the port is taken on loopback
 */
function portTakenCheck(port) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', () =>
      reject(new Error(`Port ${port} is taken: set FOOTPRINT_PLATFORM_PORT and FOOTPRINT_APP_PORT to free ones`)),
    );
    server.listen(port, '127.0.0.1', () => server.close(() => resolve()));
  });
}

/**
 * The blank app is only a fair base while it is built like ours: the same web output and the
 * versions our lock file holds of every package it names.
 * @returns {string[]} what differs
 */
function baselineDrift() {
  /** @param {string} file */
  const json = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));
  const ours = json(path.join(ROOT, 'package-lock.json')).packages;
  const pinned = json(path.join(BASELINE_ROOT, 'package.json'));
  const drift = Object.entries({ ...pinned.dependencies, ...pinned.devDependencies })
    .filter(([name, version]) => ours[`node_modules/${name}`]?.version !== version)
    .map(([name, version]) => `${name} ${version} in bench/baseline, ${ours[`node_modules/${name}`]?.version ?? 'absent'} in our lock file`);
  const output = (/** @type {string} */ dir) => json(path.join(dir, 'app.json')).expo?.web?.output ?? 'single';
  if (output(ROOT) !== output(BASELINE_ROOT)) drift.push(`web.output ${output(BASELINE_ROOT)} in bench/baseline, ${output(ROOT)} in ours`);
  return drift;
}

/** The blank app's packages come from its own lock file. */
async function ensureBaselineInstalled() {
  if (fs.existsSync(path.join(BASELINE_ROOT, 'node_modules', '.bin', 'expo'))) return;
  log('Installing the blank app (npm ci in bench/baseline)...');
  await run(BASELINE_ROOT, ['npm', 'ci', '--no-audit', '--no-fund'], {}, path.join(OUT, 'baseline-npm-ci.log'));
}

/**
 * One export, with a bundler cache of its own (two projects must not share one).
 * @param {Target} target
 * @param {'web' | 'android'} platform
 * @returns {Promise<string>} the export's folder
 */
async function exportTarget(target, platform) {
  const name = `${target.name}-${platform}`;
  const outDir = path.join(OUT, name);
  const tmp = path.join(os.tmpdir(), `footprint-metro-${name}`);
  fs.mkdirSync(tmp, { recursive: true });
  fs.rmSync(outDir, { recursive: true, force: true });
  const options = ['--output-dir', outDir, ...(platform === 'web' ? ['--source-maps'] : []), ...(CLEAR ? ['--clear'] : [])];
  // The app is built by its own export script, with whatever bundler settings that carries (its
  // --output-dir is overridden: the last one given wins); the blank app by a plain export.
  const args = target.exportScript
    ? ['npm', 'run', '--silent', `export:${platform}`, '--', ...options]
    : [path.join(target.cwd, 'node_modules', '.bin', 'expo'), 'export', '--platform', platform, ...options];
  const started = Date.now();
  await run(target.cwd, args, { ...target.env, TMPDIR: tmp, CI: '1' }, path.join(OUT, `${name}.log`));
  log(`exported ${name} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return outDir;
}

/**
 * @param {string} dir
 * @param {(name: string) => boolean} wanted
 * @returns {string[]} matching files below dir
 */
function filesBelow(dir, wanted) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesBelow(full, wanted);
    return wanted(entry.name) ? [full] : [];
  });
}

/**
 * @param {string[]} files
 * @returns {{ raw: number, gzip: number }}
 */
function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const read = fs.readFileSync(file);
    // Counted as the build without source maps would have them.
    const bytes = file.endsWith('.js') ? withoutMapComments(read) : read;
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * @param {string} webDir
 * @returns {string[]} the script files index.html references, absolute
 */
function indexScripts(webDir) {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => path.join(webDir, decodeURI(match[1].split('?')[0])));
}

/**
 * @typedef {object} Load
 * @property {number} fcpMs
 * @property {number} firstMs
 * @property {number} firstScale the first screen's mark element's width then, over its full width
 * @property {number} loginMs less the target's offset
 * @property {string[]} scriptsForFirst script paths the page requested before its first screen showed
 * @property {string[]} problems
 */

/**
 * @param {import('playwright-core').Page} page
 * @param {string} mark
 */
const waitForMark = (page, mark) =>
  page.waitForFunction((name) => Reflect.get(window, '__footprintMarks')?.[name] !== undefined, mark, {
    timeout: LOAD_TIMEOUT_MS,
    polling: 200,
  });

/**
 * Opens `/` in a fresh context (empty storage but the target's items) and waits for its marks.
 * @param {Browser} browser
 * @param {Target} target
 * @param {string} url
 * @param {{ slowdown: number, heap?: boolean }} options with `heap`, stops at the first screen and
 *   measures the heap instead of the times
 * @returns {Promise<Load & { heapBytes?: number }>}
 */
async function loadOnce(browser, target, url, { slowdown, heap = false }) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', timezoneId: 'Africa/Cairo' });
  try {
    const page = await context.newPage();
    /** @type {string[]} */
    const problems = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      // The blank app has no icon; the browser's own request for one says nothing about it.
      if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) {
        problems.push(`console error: ${message.text()} (${message.location().url})`);
      }
    });
    /** @type {{ path: string, startedAt: number }[]} */
    const scripts = [];
    const origin = new URL(url).origin;
    page.on('requestfinished', (request) => {
      if (request.resourceType() !== 'script' || new URL(request.url()).origin !== origin) return;
      scripts.push({ path: new URL(request.url()).pathname, startedAt: request.timing().startTime });
    });
    await page.addInitScript(installProbe, { targets: target.selectors, storage: target.storage });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(url, { waitUntil: 'commit' });
    await waitForMark(page, 'first');
    if (heap) {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return { fcpMs: NaN, firstMs: NaN, firstScale: NaN, loginMs: NaN, scriptsForFirst: [], problems, heapBytes: usedSize };
    }
    await waitForMark(page, 'login');
    await waitForMark(page, 'fcp');
    const figures = await page.evaluate(() => {
      /** @type {Record<string, number>} */
      const marks = Reflect.get(window, '__footprintMarks');
      return { fcpMs: marks.fcp, marks, timeOrigin: performance.timeOrigin };
    });
    const firstAt = figures.timeOrigin + figures.marks.first;
    return {
      fcpMs: figures.fcpMs,
      firstMs: figures.marks.first,
      firstScale: figures.marks.firstWidth / target.firstFullWidth,
      loginMs: figures.marks.login - target.loginOffsetMs,
      scriptsForFirst: [...new Set(scripts.filter((script) => script.startedAt <= firstAt).map((script) => script.path))],
      problems,
    };
  } finally {
    await context.close();
  }
}

/**
 * @param {string} webDir
 * @returns {Map<string, number>}
 */
function packagesOfExport(webDir) {
  const bundles = filesBelow(path.join(webDir, '_expo'), (name) => name.endsWith('.js'));
  return sumTotals(
    bundles.map((file) => {
      const mapFile = `${file}.map`;
      if (!fs.existsSync(mapFile)) throw new Error(`No source map beside ${file}`);
      return bytesByPackage(fs.readFileSync(file, 'utf8'), JSON.parse(fs.readFileSync(mapFile, 'utf8')));
    }),
  );
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const [app, baseline] = TARGETS;
  // The app's export carries its server's origin: find out now, not after a minute of exports.
  for (const port of [PLATFORM_PORT, APP_PORT]) await portTakenCheck(port);
  const drift = baselineDrift();
  if (drift.length > 0) {
    throw new Error(`The blank app no longer matches the app; update bench/baseline (see bench/README.md):\n${drift.join('\n')}`);
  }
  await ensureBaselineInstalled();
  log(`Exporting the app and the blank app (web and Android) into ${path.relative(ROOT, OUT)}/ ...`);
  const [appWeb, appAndroid, baseWeb, baseAndroid] = await Promise.all([
    exportTarget(app, 'web'),
    exportTarget(app, 'android'),
    exportTarget(baseline, 'web'),
    exportTarget(baseline, 'android'),
  ]);
  const origin = app.env.EXPO_PUBLIC_PLATFORM_ORIGIN;
  if (!filesBelow(path.join(appWeb, '_expo'), (name) => name.endsWith('.js')).some((file) => fs.readFileSync(file, 'utf8').includes(origin))) {
    throw new Error(`The app's web export does not call ${origin}: run again with FOOTPRINT_CLEAR=1`);
  }

  const { app: appServer, close: closeApp } = await startSameOrigin({ root: appWeb, port: APP_PORT, platform: { port: PLATFORM_PORT } });
  const baseServer = await serveStatic({ root: baseWeb, port: 0 });
  const browser = await launchChromium();
  /** @type {Record<string, string>} */
  const urls = { app: `${appServer.url}/`, baseline: `${baseServer.url}/` };
  /** @type {Record<string, Record<number, Load[]>>} */
  const loads = { app: { 1: [], [CPU_SLOWDOWN]: [] }, baseline: { 1: [], [CPU_SLOWDOWN]: [] } };
  /** @type {Record<string, Record<number, number[]>>} */
  const heaps = { app: { 1: [], [CPU_SLOWDOWN]: [] }, baseline: { 1: [], [CPU_SLOWDOWN]: [] } };
  const slowdowns = [...new Set([1, CPU_SLOWDOWN])];
  /** @type {Set<string>} */
  const problems = new Set();
  try {
    for (let round = 1; round <= RUNS; round += 1) {
      // Alternate which one goes first, so neither always runs on a warmer machine.
      const order = round % 2 === 1 ? [app, baseline] : [baseline, app];
      for (const slowdown of slowdowns) {
        for (const target of order) {
          const load = await loadOnce(browser, target, urls[target.name], { slowdown });
          load.problems.forEach((problem) => problems.add(`${target.name}: ${problem}`));
          loads[target.name][slowdown].push(load);
        }
      }
      for (const slowdown of slowdowns) {
        for (const target of order) {
          const load = await loadOnce(browser, target, urls[target.name], { slowdown, heap: true });
          load.problems.forEach((problem) => problems.add(`${target.name}: ${problem}`));
          heaps[target.name][slowdown].push(load.heapBytes ?? NaN);
        }
      }
      const line = (/** @type {'app' | 'baseline'} */ name) => {
        const fast = loads[name][1][round - 1];
        const slow = loads[name][CPU_SLOWDOWN][round - 1];
        return `${name} fcp ${fast.fcpMs.toFixed(0)}/${slow.fcpMs.toFixed(0)} ms, first ${fast.firstMs.toFixed(0)}/${slow.firstMs.toFixed(0)} ms, login ${fast.loginMs.toFixed(0)}/${slow.loginMs.toFixed(0)} ms, heap ${(heaps[name][1][round - 1] / 1048576).toFixed(2)}/${(heaps[name][CPU_SLOWDOWN][round - 1] / 1048576).toFixed(2)} MB`;
      };
      log(`run ${round}/${RUNS} (1x/${CPU_SLOWDOWN}x): ${line('app')}; ${line('baseline')}`);
    }
  } finally {
    await browser.close().catch(() => {});
    await Promise.allSettled([closeApp(), baseServer.close()]);
  }

  /** @param {string} webDir @param {Load} firstLoad */
  const forFirstScreen = (webDir, firstLoad) => {
    const files = new Set([...indexScripts(webDir), ...firstLoad.scriptsForFirst.map((pathname) => path.join(webDir, decodeURIComponent(pathname)))]);
    return { ...sizeOf([...files]), count: files.size };
  };
  for (const target of TARGETS) {
    const first = loads[target.name][1][0];
    log(`${target.name}: scripts requested before the first screen showed: ${first.scriptsForFirst.join(', ') || 'none'}`);
  }
  const appFirst = forFirstScreen(appWeb, loads.app[1][0]);
  const baseFirst = forFirstScreen(baseWeb, loads.baseline[1][0]);
  const allJs = (/** @type {string} */ dir) => sizeOf(filesBelow(path.join(dir, '_expo'), (name) => name.endsWith('.js')));
  const appAll = allJs(appWeb);
  const baseAll = allJs(baseWeb);
  const html = (/** @type {string} */ dir) => sizeOf([path.join(dir, 'index.html')]);
  const hbc = (/** @type {string} */ dir) => sizeOf(filesBelow(dir, (name) => name.endsWith('.hbc'))).raw;

  /** @param {'app' | 'baseline'} name @param {number} slowdown @param {'fcpMs' | 'firstMs' | 'loginMs'} key */
  const timeOf = (name, slowdown, key) => medianOf(loads[name][slowdown].map((load) => load[key]));
  /** @param {number} slowdown @param {'fcpMs' | 'firstMs' | 'loginMs'} key */
  const runRatiosOf = (slowdown, key) =>
    loads.app[slowdown].map((load, run) => load[key] / loads.baseline[slowdown][run][key]);
  /** @type {Row[]} */
  const rows = [
    { label: `web JS for / (${appFirst.count} vs ${baseFirst.count} files), raw`, unit: 'KB', app: appFirst.raw, baseline: baseFirst.raw },
    { label: 'web JS for /, gzip', unit: 'KB', app: appFirst.gzip, baseline: baseFirst.gzip, target: 1.7 },
    { label: 'web JS, whole export, raw', unit: 'KB', app: appAll.raw, baseline: baseAll.raw },
    { label: 'web JS, whole export, gzip', unit: 'KB', app: appAll.gzip, baseline: baseAll.gzip },
    { label: 'index.html, raw', unit: 'KB', app: html(appWeb).raw, baseline: html(baseWeb).raw },
    { label: 'Android Hermes bytecode', unit: 'KB', app: hbc(appAndroid), baseline: hbc(baseAndroid), target: 1.85 },
  ];
  for (const slowdown of slowdowns) {
    const cpu = slowdown === 1 ? 'CPU 1x' : `CPU ${slowdown}x`;
    rows.push(
      { label: `JS heap at the first screen, ${cpu}`, unit: 'MB', app: medianOf(heaps.app[slowdown]), baseline: medianOf(heaps.baseline[slowdown]), target: 1.4 },
      { label: `first contentful paint, ${cpu}`, unit: 'ms', app: timeOf('app', slowdown, 'fcpMs'), baseline: timeOf('baseline', slowdown, 'fcpMs'), runRatios: runRatiosOf(slowdown, 'fcpMs') },
      { label: `splash logo's first frame, ${cpu}`, unit: 'ms', app: timeOf('app', slowdown, 'firstMs'), baseline: timeOf('baseline', slowdown, 'firstMs'), runRatios: runRatiosOf(slowdown, 'firstMs') },
      {
        label: `login inputs less ${GATE_WAIT_MS} ms, ${cpu}`,
        unit: 'ms',
        app: timeOf('app', slowdown, 'loginMs'),
        baseline: timeOf('baseline', slowdown, 'loginMs'),
        runRatios: runRatiosOf(slowdown, 'loginMs'),
        ...(slowdown === CPU_SLOWDOWN && slowdown > 1 ? { target: 1.4 } : {}),
      },
    );
  }

  const packages = topPackages(packagesOfExport(appWeb), 15);
  const met = rows.filter((row) => row.target !== undefined).map((row) => judge(row).met);
  const report = [
    '',
    `Footprint: the app against a blank Expo Router app (bench/baseline), ${new Date().toISOString()}`,
    `Chromium ${VIEWPORT.width}x${VIEWPORT.height}, medians of ${RUNS} alternating runs (the ratio of a time: the median of the runs' ratios); times from navigation;`,
    'blank app: its text for both the first frame and the login inputs',
    '',
    renderRows(rows),
    '',
    `targets met: ${met.filter(Boolean).length} of ${met.length}`,
    `splash logo's scale in its first frame (it springs in from 0 to 1): ${slowdowns
      .map((slowdown) => `CPU ${slowdown}x ${medianOf(loads.app[slowdown].map((load) => load.firstScale)).toFixed(2)}`)
      .join(', ')}`,
    '',
    'Web bundle by package (from the source maps, all chunks of the export):',
    ...packages.map(({ name, bytes }, index) => `${String(index + 1).padStart(2)}. ${name.padEnd(44)} ${(bytes / 1024).toFixed(1).padStart(8)} KB`),
    ...(problems.size > 0 ? ['', 'The pages reported:', ...[...problems].map((problem) => `  ${problem}`)] : []),
    '',
  ].join('\n');
  console.log(report);
  fs.writeFileSync(LATEST, report);
  fs.writeFileSync(path.join(OUT, 'footprint.txt'), report);
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
