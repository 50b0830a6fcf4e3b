// @ts-check
// Regenerates the drawn components from their generators:
//   node tools/artwork/generate.js
// With --check it writes nothing and fails, naming each file, when a committed
// drawing differs from what its generator makes (a hand edit, or a generator
// changed without regenerating).
const fs = require('fs');
const path = require('path');
const { motifSource, splashSource, splashSvgSource, profileSource } = require('./patterns');
const { doctorSource } = require('./doctor');
const { successSource } = require('./success');
const { firstSource } = require('./onboardingFirst');
const { secondSource } = require('./onboardingSecond');
const { thirdSource } = require('./onboardingThird');

// The repository root, found through its package manifest.
const root = path.dirname(require.resolve('../../package.json'));

/** @type {[string, () => string][]} */
const outputs = [
  ['src/icons/toothMotif.ts', motifSource],
  ['src/icons/SplashPattern.tsx', splashSource],
  ['src/icons/splashPattern.svg', splashSvgSource],
  ['src/cases/ProfilePattern/ProfilePattern.tsx', profileSource],
  ['src/illustrations/DoctorCharachter.tsx', doctorSource],
  ['src/illustrations/SuccessfulIlustration.tsx', successSource],
  ['src/onboarding/illustrations/FirstIllustration.tsx', firstSource],
  ['src/onboarding/illustrations/SecondIllustration.tsx', secondSource],
  ['src/onboarding/illustrations/ThirdIllustration.tsx', thirdSource],
];

/**
 * @param {string} target
 * @returns {string | null} null when there is no such file
 */
function read(target) {
  try {
    return fs.readFileSync(target, 'utf8');
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') return null;
    throw error;
  }
}

function check() {
  const stale = outputs.filter(([file, source]) => read(path.join(root, file)) !== source()).map(([file]) => file);
  for (const file of stale) console.error(`${file} differs from what its generator makes`);
  if (stale.length) {
    console.error('run node tools/artwork/generate.js and commit the result');
    return 1;
  }
  console.log(`${outputs.length} generated drawings match their generators`);
  return 0;
}

function write() {
  for (const [file, source] of outputs) {
    const target = path.join(root, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, source());
    console.log(`wrote ${file}`);
  }
  return 0;
}

const args = process.argv.slice(2);
const unknown = args.filter((a) => a !== '--check');
if (unknown.length) {
  console.error(`unknown argument ${unknown.join(' ')}; usage: node tools/artwork/generate.js [--check]`);
  process.exitCode = 2;
} else {
  process.exitCode = args.includes('--check') ? check() : write();
}
