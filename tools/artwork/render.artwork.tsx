// npm run artwork: every drawing of the app as a standalone SVG file, and one
// page (artifacts/artwork/index.html) that shows them at their default boxes
// and as the screens draw them.
import fs from 'fs';
import path from 'path';
import type { ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server.node';
import { StyleSheet } from 'react-native';

import * as workspace from '@/cases/ProfilePattern';
import * as icons from '@/icons';
import * as illustrations from '@/illustrations';
import * as onboarding from '@/onboarding/illustrations';
import { ClockIcon } from '@/signup/ClockIcon';

import { SHOWINGS, type Showing } from './catalogue';

/**
 * These props go both to the component and into a file name, so values are limited to strings and
 * numbers, which turn into plain text.
 */
type AnyProps = Record<string, string | number>;
type Drawing = { name: string; group: string; Component: ComponentType<AnyProps> };

const root = path.resolve(__dirname, '../..');
const out = path.join(root, 'artifacts/artwork');

/**
 * Each function a module exports counts as a drawing; constants and other objects are dropped. The
 * cast is unchecked, so a helper function exported beside the drawings would be rendered as a
 * component too.
 */
function drawingsOf(group: string, mod: Record<string, unknown>): Drawing[] {
  return Object.entries(mod)
    .filter(([, value]) => typeof value === 'function')
    .map(([name, value]) => ({ name, group, Component: value as ComponentType<AnyProps> }));
}

/**
 * The order here is the order of the page. Files are named by drawing name and props without the
 * group, so names have to differ across groups or a later drawing overwrites an earlier one's
 * file.
 */
const drawings: Drawing[] = [
  ...drawingsOf('Icon set (@/icons)', icons),
  ...drawingsOf('Illustrations (@/illustrations)', illustrations),
  ...drawingsOf('Onboarding (@/onboarding/illustrations)', onboarding),
  ...drawingsOf('Workspace (@/cases/ProfilePattern)', workspace),
  ...drawingsOf('Sign-up', { ClockIcon }),
];

function render({ Component }: Drawing, props: AnyProps) {
  return renderToStaticMarkup(<Component {...props} />);
}

/** The drawing root alone, for a file; the views that wrap two icons are left out. */
function svgOf(markup: string) {
  const start = markup.indexOf('<svg');
  const end = markup.lastIndexOf('</svg>');
  if (start < 0 || end < 0) throw new Error('no drawing root in the markup');
  // The 6 is the length of '</svg>', so the closing tag stays in. Taking the last closing tag
  // keeps a nested svg from cutting the slice short.
  return markup.slice(start, end + 6);
}

/**
 * Looks only inside the opening tag, so a child's width is not picked up. The whitespace before
 * the name keeps "width" from matching "stroke-width". A missing attribute gives an empty string.
 */
function rootAttribute(svg: string, name: string) {
  const head = svg.slice(0, svg.indexOf('>'));
  return new RegExp(`\\s${name}="([^"]*)"`).exec(head)?.[1] ?? '';
}

/**
 * For a drawing X, { size: 24, color: '#fff' } gives X__size-24_color-fff.svg, and no props gives
 * X.svg. Key order counts, and values that differ only in stripped characters share a name.
 */
function fileName(name: string, props: AnyProps) {
  const parts = Object.entries(props).map(([k, v]) => `${k}-${String(v).replace(/[^a-zA-Z0-9.]+/g, '')}`);
  return parts.length ? `${name}__${parts.join('_')}.svg` : `${name}.svg`;
}

/**
 * The ampersand has to go first; otherwise the one in a fresh &lt; would be escaped again.
 */
const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function describeProps(props: AnyProps) {
  const entries = Object.entries(props);
  return entries.length ? entries.map(([k, v]) => `${k} ${v}`).join(', ') : 'no props';
}

function cell(drawing: Drawing, showing: Showing) {
  const markup = render(drawing, showing.props);
  const svg = svgOf(markup);
  const file = fileName(drawing.name, showing.props);
  fs.writeFileSync(path.join(out, 'svg', file), svg);
  const size = `${rootAttribute(svg, 'width')} × ${rootAttribute(svg, 'height')}`;
  // Markup that starts with another tag has views around the drawing. It goes into the page
  // inline, because the saved file holds no wrapper and the views need the page's stylesheet.
  const wrapped = !markup.startsWith('<svg');
  const picture = wrapped
    ? `<div class="inline">${markup}</div>`
    : `<img src="svg/${escape(file)}" alt="${escape(drawing.name)}">`;
  return `<figure><div class="stage" style="background:${escape(showing.background)}">${picture}</div>
<figcaption><b>${escape(showing.label)}</b><br>${escape(describeProps(showing.props))}<br>${escape(size)}${
    wrapped ? ' (with its wrapping view)' : ''
  }</figcaption></figure>`;
}

function card(drawing: Drawing) {
  const defaults = svgOf(render(drawing, {}));
  fs.writeFileSync(path.join(out, 'svg', fileName(drawing.name, {})), defaults);
  const box = `${rootAttribute(defaults, 'width')} × ${rootAttribute(defaults, 'height')}`;
  const viewBox = rootAttribute(defaults, 'viewBox');
  // The default box comes first; a drawing without a catalogue entry gets only that one.
  const showings = [{ label: 'default box', props: {}, background: '#fff' }, ...(SHOWINGS[drawing.name] ?? [])];
  // Small glyphs are hard to judge at their size; show them four times larger too.
  const width = Number(rootAttribute(defaults, 'width'));
  // Prefers the first catalogue showing over the default box for the enlarged copy.
  const first = showings[showings.length > 1 ? 1 : 0];
  // The default width decides whether to enlarge, but the shown width is what gets multiplied: a
  // glyph shown at 24 appears at 96px. The image points at the file cell() writes for the same
  // showing, so both must build the name from the same props.
  const zoom =
    width <= 40
      ? `<figure><div class="stage" style="background:${escape(first.background)}"><img src="svg/${escape(
          fileName(drawing.name, first.props),
        )}" style="width:${Number(rootAttribute(svgOf(render(drawing, first.props)), 'width')) * 4}px" alt=""></div>
<figcaption><b>${escape(first.label)}, × 4</b></figcaption></figure>`
      : '';
  return `<section class="card"><h3>${escape(drawing.name)}</h3>
<p class="meta">default ${escape(box)}, viewBox "${escape(viewBox)}"</p>
<div class="cells">${showings.map((s) => cell(drawing, s)).join('\n')}${zoom}</div></section>`;
}

/**
 * Both arguments are inserted as they are, so text has to be escaped before it gets here.
 */
function page(sections: string, css: string) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Orvanta artwork</title>
<style>
body { font: 13px/1.4 system-ui, sans-serif; margin: 24px; color: #18100E; background: #fafafa; }
h2 { margin: 32px 0 12px; border-bottom: 1px solid #ddd; padding-bottom: 4px; }
.group { display: flex; flex-wrap: wrap; gap: 16px; align-items: flex-start; }
.card { background: #fff; border: 1px solid #e3e3e3; border-radius: 8px; padding: 12px; }
.card h3 { margin: 0; font-size: 14px; }
.meta { margin: 2px 0 8px; color: #757575; }
.cells { display: flex; flex-wrap: wrap; gap: 12px; align-items: flex-start; }
figure { margin: 0; }
.stage { display: inline-flex; padding: 12px; border: 1px dashed #ccc; }
.stage img, .stage svg { display: block; outline: 1px dotted rgba(255, 0, 0, 0.35); }
figcaption { color: #555; font-size: 11px; margin-top: 4px; max-width: 220px; }
</style>
<style>${css}</style></head>
<body><h1>Orvanta artwork</h1>
<p>Every drawing at its default box and as the screens draw it. The dotted red line is the drawing's box.</p>
${sections}
</body></html>
`;
}

describe('artwork', () => {
  it('renders every drawing to SVG files and one review page', () => {
    // Clearing the folder first keeps files of renamed or removed drawings from lingering; force
    // lets the first run pass when there is no folder yet.
    fs.rmSync(out, { recursive: true, force: true });
    fs.mkdirSync(path.join(out, 'svg'), { recursive: true });

    // A Set keeps first-seen order, so groups follow the list above.
    const groups = [...new Set(drawings.map((d) => d.group))];
    const sections = groups
      .map(
        (group) =>
          `<h2>${escape(group)}</h2><div class="group">${drawings
            .filter((d) => d.group === group)
            .map(card)
            .join('\n')}</div>`,
      )
      .join('\n');
    // react-native-web's own call for the styles of the views it drew.
    const { textContent } = (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet();
    // The stylesheet is read after the sections are built, since rendering views can add rules to
    // it.
    fs.writeFileSync(path.join(out, 'index.html'), page(sections, textContent));

    console.log(`${drawings.length} drawings written to ${path.relative(root, out)}/`);
    // Guards only against an empty list; a drawing without an svg root already fails the test
    // through the throw in svgOf.
    expect(drawings.length).toBeGreaterThan(0);
  });
});
