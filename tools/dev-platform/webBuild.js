// @ts-check
// Exports the web app for a given platform origin, unless an up-to-date export for it exists.
const fs = require('node:fs');
const path = require('node:path');
const { spawn } = require('node:child_process');

const PROJECT_ROOT = path.dirname(require.resolve('../../package.json'));
// The bundler drops unused exports only with both of these; the package.json exports set them too.
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
// What the export is made from; a change to any of these makes the export stale. The project's
// `.env` files count too: app.config.js and the bundler read the app's settings from them.
const BUILD_INPUTS = ['src', 'app.json', 'app.config.js', 'package.json', 'package-lock.json', 'tsconfig.json', 'metro.config.js'];

/**
 * @param {string} projectRoot
 * @returns {string[]} absolute paths
 */
const buildInputsOf = (projectRoot) => [
  ...BUILD_INPUTS,
  ...fs.readdirSync(projectRoot).filter((name) => name.startsWith('.env')),
].map((name) => path.join(projectRoot, name));

/**
 * @param {string} target
 * @returns {number} the newest modification time below target, 0 when absent
 */
function newestMtime(target) {
  let stat;
  try {
    stat = fs.statSync(target);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(target)
    .reduce((newest, name) => Math.max(newest, newestMtime(path.join(target, name))), stat.mtimeMs);
}

/**
 * @param {string} outDir
 * @returns {string[]} the export's script bundles
 */
function bundlesOf(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  try {
    return fs.readdirSync(dir).filter((name) => name.endsWith('.js')).map((name) => path.join(dir, name));
  } catch {
    return [];
  }
}

/**
 * The origin is inlined into the bundle as a literal at export time.
 * @param {string} outDir
 * @param {string} origin
 */
const carriesOrigin = (outDir, origin) =>
  bundlesOf(outDir).some((file) => fs.readFileSync(file, 'utf8').includes(origin));

/**
 * @param {string} outDir
 * @param {string} origin
 * @param {string} [projectRoot]
 * @returns {string | null} why the export must be made again, or null when it is current
 */
function staleReason(outDir, origin, projectRoot = PROJECT_ROOT) {
  const index = path.join(outDir, 'index.html');
  if (!fs.existsSync(index)) return 'no export yet';
  const inputs = Math.max(...buildInputsOf(projectRoot).map(newestMtime));
  if (fs.statSync(index).mtimeMs < inputs) return 'sources changed since the export';
  if (!carriesOrigin(outDir, origin)) return `export made for another platform origin than ${origin}`;
  return null;
}

/**
 * The bundler's cache is keyed on the origin (metro.config.js), so an export for one origin
 * after another needs no clear cache.
 * @param {{ origin: string, outDir: string, logFile: string }} options
 * @returns {Promise<void>}
 */
function runExport({ origin, outDir, logFile }) {
  fs.mkdirSync(path.dirname(logFile), { recursive: true });
  const log = fs.openSync(logFile, 'w');
  const expo = path.join(PROJECT_ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  return new Promise((resolve, reject) => {
    const child = spawn(expo, args, {
      cwd: PROJECT_ROOT,
      env: { ...process.env, ...TREE_SHAKING, EXPO_PUBLIC_PLATFORM_ORIGIN: origin, CI: '1' },
      stdio: ['ignore', log, log],
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      fs.closeSync(log);
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (exit ${code}); see ${logFile}`));
    });
  });
}

/**
 * @typedef {object} WebBuildOptions
 * @property {string} origin the platform origin the app is to call
 * @property {string} [outDir] absolute, or relative to the project; "dist" unless given
 * @property {boolean} [force] export even when the existing one is current
 * @property {string} [logFile] where the export's output goes
 * @property {(line: string) => void} [log]
 */

/**
 * @param {WebBuildOptions} options
 * @returns {Promise<{ outDir: string, built: boolean }>}
 */
async function ensureWebBuild({
  origin,
  outDir = 'dist',
  force = false,
  logFile = path.join(PROJECT_ROOT, 'artifacts', 'web-export.log'),
  log = () => {},
}) {
  const dir = path.resolve(PROJECT_ROOT, outDir);
  const reason = force ? 'asked to' : staleReason(dir, origin);
  if (!reason) return { outDir: dir, built: false };
  log(`Exporting the web app for ${origin} into ${path.relative(PROJECT_ROOT, dir) || '.'} (${reason})...`);
  await runExport({ origin, outDir: dir, logFile });
  if (!carriesOrigin(dir, origin)) throw new Error(`The web export does not call ${origin}; see ${logFile}`);
  return { outDir: dir, built: true };
}

module.exports = { ensureWebBuild, staleReason, PROJECT_ROOT };
