// @ts-check
// Draws the brand logo into the web build's icon (app.json `web.favicon`, from which the export
// makes its favicon.ico):
//   node tools/artwork/favicon.js
// The logo's shapes are read from its component, so the icon is the mark the screens draw; run
// it again after a change to the logo and commit the picture. Needs Debian's chromium.
const fs = require('fs');
const path = require('path');
const { launchChromium } = require('../../e2e/support/browser.js');

const root = path.dirname(require.resolve('../../package.json'));
const LOGO = path.join(root, 'src/icons/OrvantaLogo.tsx');
const OUT = path.join(root, 'src/assets/images/favicon.png');
// The export shrinks it to 48 px; a larger source keeps the edges smooth.
const SIZE = 192;

/**
 * The logo's drawing as a standalone SVG: its view box and its filled paths, in order.
 * @param {string} source the component's source
 * @returns {string}
 */
function logoSvg(source) {
  const viewBox = /viewBox="([^"]+)"/.exec(source)?.[1];
  const paths = [...source.matchAll(/<Path\s+d="([^"]+)"\s+fill="([^"]+)"/g)].map(([, d, fill]) => `<path d="${d}" fill="${fill}"/>`);
  if (!viewBox || paths.length === 0) throw new Error(`no view box or no filled paths found in ${path.relative(root, LOGO)}`);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="100%" height="100%" preserveAspectRatio="xMidYMid meet">${paths.join('')}</svg>`;
}

async function main() {
  const svg = logoSvg(fs.readFileSync(LOGO, 'utf8'));
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`);
    fs.mkdirSync(path.dirname(OUT), { recursive: true });
    await page.screenshot({ path: OUT, omitBackground: true });
  } finally {
    await browser.close();
  }
  console.log(`wrote ${path.relative(root, OUT)}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
