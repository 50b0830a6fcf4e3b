// Regenerates the drawn components from their generators:
//   node tools/artwork/generate.js
const fs = require('fs');
const path = require('path');
const { motifSource, splashSource, profileSource } = require('./patterns');
const { doctorSource } = require('./doctor');
const { successSource } = require('./success');
const { firstSource } = require('./onboardingFirst');
const { secondSource } = require('./onboardingSecond');
const { thirdSource } = require('./onboardingThird');

// The repository root, found through its package manifest.
const root = path.dirname(require.resolve('../../package.json'));

const outputs = [
  ['src/icons/toothMotif.ts', motifSource],
  ['src/icons/SplashPattern.tsx', splashSource],
  ['src/cases/ProfilePattern/ProfilePattern.tsx', profileSource],
  ['src/illustrations/DoctorCharachter.tsx', doctorSource],
  ['src/illustrations/SuccessfulIlustration.tsx', successSource],
  ['src/onboarding/illustrations/FirstIllustration.tsx', firstSource],
  ['src/onboarding/illustrations/SecondIllustration.tsx', secondSource],
  ['src/onboarding/illustrations/ThirdIllustration.tsx', thirdSource],
];

for (const [file, source] of outputs) {
  const target = path.join(root, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, source());
  console.log(`wrote ${file}`);
}
