// @ts-check
// Building blocks of the onboarding scenes: a standing person,
// screens, cards, plants, boxes and small decorations. Each adds its shapes,
// in drawing order, to a scene, placed by a position and a scale.

const g = require('./geometry');

/** @typedef {import('./geometry').Point} Point */
/** @typedef {import('./geometry').Subpath} Subpath */
/** @typedef {import('./scene').Add} Add */
/** @typedef {import('./scene').Paint} Paint */

/** @param {Point[]} pts */
const S = (pts) => g.clockwise(g.smoothClosed(pts));
/** @param {Subpath[]} sps */
const cw = (sps) => sps.map(g.clockwise);

/**
 * Places local shapes: local (0, 0) goes to (x, y), scaled by s (mirrored when flip).
 * @param {number} x
 * @param {number} y
 * @param {number} [s]
 * @param {boolean} [flip]
 * @returns {(sps: Subpath | Subpath[]) => Subpath[]}
 */
function placer(x, y, s = 1, flip = false) {
  return (sps) => {
    const list = Array.isArray(sps) ? sps : [sps];
    const moved = g.mapPoints(list, ([px, py]) => [x + (flip ? -px : px) * s, y + py * s]);
    return flip ? moved.map(g.reverse) : moved;
  };
}

/**
 * @typedef {object} PersonColors
 * @property {string} hair
 * @property {string} skin
 * @property {string} top
 * @property {string} bottom
 * @property {string} shoes
 * @property {string} dark
 * @property {string} lips
 * @property {string} [shade]
 * @property {number} [shadeOpacity]
 */

/**
 * @typedef {object} Pose
 * @property {boolean} [hold] the right forearm raised in front of the body
 * @property {boolean} [longHair]
 * @property {boolean} [bun]
 */

/**
 * A bar on a card, placed from the card's corner.
 * @typedef {{ x: number, y: number, w: number, h: number, paint: Paint, role?: string }} CardBar
 */

/**
 * A standing person, feet at (x, y), about 100 * s tall. `pose.hold` raises
 * the right forearm in front of the body (to hold a tablet or a card).
 * @param {Add} add
 * @param {{ x: number, y: number, s: number, flip?: boolean, colors: PersonColors, pose?: Pose }} options
 */
function person(add, { x, y, s, flip = false, colors, pose = {} }) {
  const at = placer(x, y - 100 * s, s, flip);
  const { hair, skin, top, bottom, shoes, dark, lips, shade = '#000', shadeOpacity = 0.1 } = colors;
  if (pose.longHair) {
    add('back hair', at(S([[-8.4, 7], [-6, 0.6], [0, -0.8], [6, 0.6], [8.4, 7], [9, 17], [7, 24], [-7, 24], [-9, 17]])), {
      fill: hair,
    });
  }
  add(
    'legs',
    at(
      cw([
        g.band([[-4.6, 56], [-5, 76], [-5.4, 95]], 7.2, { endWidth: 6 }),
        g.band([[4.6, 56], [5, 76], [5.4, 95]], 7.2, { endWidth: 6 }),
      ]),
    ),
    { fill: bottom },
  );
  add('left shoe', at(S([[-9.6, 98.8], [-8.4, 95.2], [-4.4, 94.6], [-2, 97.6], [-2.4, 99.6], [-9, 100]])), { fill: shoes });
  add('right shoe', at(S([[9.6, 98.8], [8.4, 95.2], [4.4, 94.6], [2, 97.6], [2.4, 99.6], [9, 100]])), { fill: shoes });
  add('neck', at(g.roundRect(-2.6, 14, 5.2, 7, 1)), { fill: skin });
  const torso = S([[-9.6, 19.6], [0, 18.6], [9.6, 19.6], [12.6, 24], [12.2, 44], [11.6, 62], [0, 63], [-11.6, 62], [-12.2, 44], [-12.6, 24]]);
  add('torso', at(torso), { fill: top });
  add('shade of the torso', at(S([[4, 20], [9.6, 19.8], [12.6, 24], [12.2, 44], [11.6, 62], [6, 62.6], [8, 44], [7.6, 28]])), {
    fill: shade,
    opacity: shadeOpacity,
  });
  add('coat opening', at([g.band([[0, 22], [0.2, 40], [0, 62.6]], 0.5, { smooth: false }), g.band([[-5, 20], [0, 30], [5, 20]], 0.5, { smooth: false })]), {
    fill: dark,
    opacity: 0.3,
  });
  add('left arm', at(g.band([[-11, 22], [-14, 40], [-13.4, 55]], 5.4, { endWidth: 4.6 })), { fill: top });
  /** @type {Point[]} */
  const right = pose.hold
    ? [[11, 22], [15.6, 35], [8, 41.4]]
    : [[11, 22], [14, 40], [13.4, 55]];
  add('right arm', at(g.band(right, 5.4, { endWidth: 4.6 })), { fill: top });
  /** @type {Point} */
  const hand = pose.hold ? [6.4, 41.2] : [13.4, 57];
  add('hands', at([g.circle(-13.4, 57, 2.7), g.circle(hand[0], hand[1], 2.7)]), { fill: skin });
  add('face', at([g.circle(0, 9, 7.2), g.ellipse(-7, 10, 1.6, 2.2), g.ellipse(7, 10, 1.6, 2.2)].map(g.clockwise)), {
    fill: skin,
  });
  if (pose.bun) add('bun', at(g.circle(0, -1.6, 4)), { fill: hair });
  add('hair', at(S([[-7.9, 10], [-7.7, 3], [-3, -0.4], [3, -0.4], [7.7, 3], [7.9, 10], [6.6, 6.4], [2, 4.6], [-3, 5.4], [-6.6, 8]])), {
    fill: hair,
  });
  add('eyes', at([g.ellipse(-2.7, 9.8, 0.75, 0.95), g.ellipse(2.7, 9.8, 0.75, 0.95)]), { fill: dark });
  add('mouth', at(S([[-1.8, 12.8], [0, 13.3], [1.8, 12.8], [0, 14.3]])), { fill: lips });
  /** @param {Point} p */
  const point = (p) => at(g.poly([p, p]))[0].start;
  // Where the hand and the eyes land, for what the caller adds to the person.
  return { hand: point(hand), eyes: { left: point([-2.7, 9.8]), right: point([2.7, 9.8]) } };
}

/**
 * A monitor on a stand: frame, screen, stand, foot; returns the screen's box.
 * @param {Add} add
 * @param {{ x: number, y: number, w: number, h: number, frame: string, screen: string, shade?: string }} options
 */
function monitor(add, { x, y, w, h, frame, screen, shade = '#000' }) {
  add('monitor stand', g.poly([[x + w / 2 - 4, y + h], [x + w / 2 + 4, y + h], [x + w / 2 + 6, y + h + 14], [x + w / 2 - 6, y + h + 14]]), {
    fill: frame,
  });
  add('shade of the stand', g.poly([[x + w / 2 - 4, y + h], [x + w / 2 + 4, y + h], [x + w / 2 + 4.6, y + h + 5], [x + w / 2 - 4.6, y + h + 5]]), {
    fill: shade,
    opacity: 0.2,
  });
  add('monitor foot', g.roundRect(x + w / 2 - 16, y + h + 13, 32, 3.4, 1.7), { fill: frame });
  add('monitor frame', g.roundRect(x, y, w, h, 4), { fill: frame });
  add('monitor screen', g.roundRect(x + 3, y + 3, w - 6, h - 9, 2), { fill: screen });
  return { x: x + 3, y: y + 3, w: w - 6, h: h - 9 };
}

/**
 * A big tooth: crown over two roots, its outline in box fractions.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 */
function toothOutline(x, y, w, h) {
  /** @type {Point[]} */
  const fractions = [
    [0.3, 0], [0.5, 0.07], [0.7, 0], [0.9, 0.06], [1, 0.28], [0.93, 0.55], [0.84, 0.8], [0.72, 1], [0.62, 0.78],
    [0.5, 0.55], [0.38, 0.78], [0.28, 1], [0.16, 0.8], [0.07, 0.55], [0, 0.28], [0.1, 0.06],
  ];
  /** @type {Point[]} */
  const pts = fractions.map(([u, v]) => [x + u * w, y + v * h]);
  return g.fitTo([S(pts)], x, y, x + w, y + h)[0];
}

/**
 * A potted plant: pot, rim, leaves; `leaves` alternate the two greens.
 * @param {Add} add
 * @param {{ x: number, y: number, s?: number, pot: string, rim: string, greens: string[], leaves?: number, flip?: boolean, stem?: string, soil?: string }} options
 */
function plant(add, { x, y, s = 1, pot, rim, greens, leaves = 5, flip = false, stem, soil }) {
  const at = placer(x, y, s, flip);
  if (stem) add('stem', at(g.roundRect(-0.7, -34, 1.4, 20, 0.7)), { fill: stem });
  const angles = [-60, -30, 0, 28, 58, -45, 42, -15, 14];
  for (let i = 0; i < leaves; i += 1) {
    const a = angles[i % angles.length];
    const len = 26 - Math.abs(a) / 6;
    const leaf = g.rotate([S([[0, 0], [4.2, -len * 0.45], [0, -len], [-4.2, -len * 0.45]])], a, 0, 0);
    add(`leaf ${i + 1}`, at(g.translate(leaf, 0, -14)), { fill: greens[i % 2] });
  }
  add('pot', at(g.poly([[-9, -14], [9, -14], [6.6, 0], [-6.6, 0]])), { fill: pot });
  add('pot rim', at(g.roundRect(-10, -16.6, 20, 4, 1)), { fill: rim });
  if (soil) add('soil', at(g.ellipse(0, -16.2, 8.4, 1.2)), { fill: soil });
}

/**
 * A rounded card with a few bars on it.
 * @param {Add} add
 * @param {{ x: number, y: number, w: number, h: number, face: string, bars?: CardBar[], r?: number }} options
 */
function card(add, { x, y, w, h, face, bars = [], r = 3 }) {
  add('card', g.roundRect(x, y, w, h, r), { fill: face });
  for (const b of bars) add(b.role || 'card bar', g.roundRect(x + b.x, y + b.y, b.w, b.h, Math.min(b.h / 2, 1.6)), b.paint);
}

/**
 * A small four-pointed sparkle.
 * @param {number} cx
 * @param {number} cy
 * @param {number} size
 */
function sparkle(cx, cy, size) {
  return g.star4(cx, cy, size, size, 0.22);
}

module.exports = { S, cw, placer, person, monitor, toothOutline, plant, card, sparkle };
