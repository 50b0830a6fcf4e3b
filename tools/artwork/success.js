// @ts-check
// The sign-up success picture: a person in an armchair working on a laptop,
// beside an app window with a three-step progress indicator and a small form.

const g = require('./lib/geometry');
const { scene, check, componentSource } = require('./lib/scene');

/** @typedef {import('./lib/geometry').Point} Point */
/** @typedef {import('./lib/geometry').Subpath} Subpath */

const DARK = '#263238';
const BLUE = '#0551CB';
const WHITE = '#fff';
const SLATE = '#455A64';
const SKIN = '#FFBE9D';
const SKIN_SHADE = '#EB996E';
const LIGHT = '#E0E0E0';
const FORM = '#EBEBEB';
const BAR = '#FAFAFA';
const BACKDROP = '#F5F5F5';

/** @param {Point[]} pts */
const S = (pts) => g.clockwise(g.smoothClosed(pts));
/** @param {Subpath[]} sps */
const cw = (sps) => sps.map(g.clockwise);
/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} r
 */
const rr = (x, y, w, h, r) => g.roundRect(x, y, w, h, r);
/**
 * A rectangle with only its two lower corners rounded.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} r
 */
function bottomRounded(x, y, w, h, r) {
  const k = r * (1 - 0.5523);
  return g.subpath(
    [x, y],
    [
      { p: [x + w, y] },
      { p: [x + w, y + h - r] },
      { c1: [x + w, y + h - k], c2: [x + w - k, y + h], p: [x + w - r, y + h] },
      { p: [x + r, y + h] },
      { c1: [x + k, y + h], c2: [x, y + h - k], p: [x, y + h - r] },
    ],
    true,
  );
}
/**
 * A ring: outer edge clockwise, inner edge the other way (non-zero rule).
 * @param {number} cx
 * @param {number} cy
 * @param {number} r0
 * @param {number} r1
 */
const ring = (cx, cy, r0, r1) => [g.circle(cx, cy, r0), g.circle(cx, cy, r1, true)];

function success() {
  const sc = scene();
  const add = sc.add;

  // 1. Backdrop: a blob behind the person and two circles.
  const blob = g.fitTo(
    [
      S([
        [70, 60],
        [110, 45],
        [160, 50],
        [200, 80],
        [198, 130],
        [165, 168],
        [115, 170],
        [70, 150],
        [56, 105],
      ]),
    ],
    54.8,
    42.9,
    204.6,
    172.2,
  );
  add('backdrop', [...blob, g.circle(44.9, 36.4, 16.4), g.circle(203.85, 183.25, 17.95)], { fill: BACKDROP });

  // 2. The floor line and the back of the hair.
  const backHair = S([
    [84, 70],
    [90, 64.2],
    [101, 63.1],
    [111, 66],
    [104, 73],
    [95, 76],
    [91, 86],
    [85.5, 90],
    [81.5, 81],
  ]);
  add('floor and back hair', [g.roundRect(23.2, 267.95, 237.7, 0.3, 0), backHair, g.circle(82.8, 74.5, 6)], {
    fill: DARK,
  });

  // 3. The person in the armchair. Head first.
  add(
    'face and neck',
    S([
      [88, 72],
      [96, 66.5],
      [106, 66.2],
      [113, 71],
      [115.6, 77],
      [118.4, 82.6],
      [115.8, 84.6],
      [116.2, 88],
      [114.8, 90.4],
      [115.2, 92.6],
      [111.2, 96.6],
      [106.6, 97.6],
      [106.2, 103],
      [107.8, 109],
      [93, 111],
      [94, 100.5],
      [89, 93],
      [86.2, 84],
    ]),
    { fill: SKIN },
  );
  add(
    'shade under the chin',
    S([
      [103.6, 97.2],
      [109.6, 96.6],
      [106.4, 102],
      [104.4, 100.6],
    ]),
    { fill: SKIN_SHADE },
  );
  add('ear', g.ellipse(97.6, 83.4, 2.8, 3.6), { fill: SKIN });
  add('inner ear', g.ellipse(97.9, 83.6, 1.3, 2), { fill: SKIN_SHADE });
  add(
    'hair',
    S([
      [87.6, 81],
      [86.8, 72],
      [92, 66.4],
      [101, 64.4],
      [110, 66.8],
      [115, 72.4],
      [114.4, 75],
      [108, 73],
      [101.5, 73.6],
      [96.6, 77.5],
      [94.4, 84],
      [90.6, 87.5],
    ]),
    { fill: DARK },
  );
  add(
    'hair lines',
    [
      g.band(
        [
          [91, 72],
          [96, 68.2],
          [103, 67],
        ],
        0.7,
      ),
      g.band(
        [
          [90, 78],
          [93.6, 73.4],
          [99, 71],
        ],
        0.7,
      ),
    ],
    { fill: SLATE },
  );
  add(
    'eye and brow',
    [
      g.ellipse(110.6, 80.6, 0.95, 1.25),
      g.band(
        [
          [107.8, 77],
          [110.2, 76.2],
          [112.8, 76.6],
        ],
        0.8,
      ),
    ],
    { fill: DARK },
  );
  add(
    'nose and mouth line',
    [
      g.band(
        [
          [116.4, 80.4],
          [118, 83],
          [115.9, 84.4],
        ],
        0.6,
      ),
      g.band(
        [
          [113.4, 89.6],
          [115.6, 89.4],
        ],
        0.6,
      ),
    ],
    { fill: DARK },
  );
  add('mouth', g.ellipse(114.4, 90.4, 1.3, 0.6), { fill: SKIN_SHADE });

  // The far hand, on the keyboard behind the lid.
  add(
    'far hand',
    S([
      [140.5, 160],
      [146, 157.6],
      [150.4, 158.8],
      [149.6, 161.6],
      [144, 163.4],
      [140.4, 163.6],
    ]),
    { fill: SKIN },
  );

  // The sweater and its creases.
  add(
    'sweater',
    S([
      [88, 108],
      [100, 104.6],
      [113, 107.4],
      [121, 118],
      [124.4, 140],
      [126, 165],
      [122, 186],
      [100, 193],
      [82, 189],
      [78, 160],
      [79, 130],
      [82, 115],
    ]),
    { fill: BLUE },
  );
  add(
    'sweater creases',
    [
      // The near arm, drawn on the sweater by its outline: the back of the upper
      // arm round the elbow to the wrist, and the inside of the elbow.
      g.band(
        [
          [98.8, 121],
          [99.2, 140],
          [98, 155],
          [99.4, 164.4],
          [104.2, 170.6],
        ],
        0.8,
      ),
      g.band(
        [
          [110.2, 144.6],
          [111.4, 151.6],
          [111.6, 158.4],
        ],
        0.8,
      ),
      g.band(
        [
          [85, 176],
          [95, 181],
          [108, 182],
        ],
        0.8,
      ),
      g.band(
        [
          [93, 107.4],
          [100, 110.6],
          [107, 108.8],
        ],
        0.8,
      ),
    ],
    { fill: DARK },
  );

  // The armchair's back and seat.
  const back = S([
      [22, 124],
      [40, 117],
      [58, 123],
      [63, 150],
      [60, 205],
      [52, 238],
      [26, 240],
      [16.4, 210],
      [14.9, 160],
  ]);
  // Its outer edge is the picture's left edge.
  const backBox = g.bbox([back]);
  add('armchair back', g.fitTo([back], 14.9, backBox.y0, backBox.x1, backBox.y1), { fill: SLATE });
  add(
    'armchair seat',
    S([
      [44, 203],
      [100, 199],
      [148, 203],
      [153, 220],
      [142, 236],
      [44, 238],
    ]),
    { fill: SLATE },
  );

  // The far shoe on the floor, then its shadow over it.
  const farShoe = S([
    [185, 254],
    [191, 251.6],
    [196, 255],
    [203.5, 259],
    [207.7, 263.4],
    [207, 266.6],
    [186, 267],
    [184.2, 262],
  ]);
  const farSole = rr(184, 265.8, 23.6, 4.4, 2);
  add('far shoe', farShoe, { fill: BLUE });
  add('far sole', farSole, { fill: LIGHT });
  add(
    'far laces',
    [
      g.band(
        [
          [193, 254.4],
          [195.6, 257.8],
        ],
        0.6,
      ),
      g.band(
        [
          [195.8, 255.6],
          [198, 259],
        ],
        0.6,
      ),
    ],
    { fill: DARK },
  );
  add('shadow over the far shoe', cw([farShoe, farSole]), { fill: '#000', opacity: 0.3 });

  // The trousers, both legs.
  add(
    'trousers',
    cw([
      g.band(
        [
          [96, 190],
          [138, 196],
          [172, 199],
          [181, 226],
          [190, 254],
        ],
        19,
        { endWidth: 11 },
      ),
      g.band(
        [
          [92, 183],
          [134, 184],
          [166, 186],
          [172, 214],
          [181, 244],
        ],
        20,
        { endWidth: 11 },
      ),
    ]),
    { fill: DARK },
  );
  add(
    'trouser lines',
    [
      g.band(
        [
          [125, 194.8],
          [160, 196.6],
          [175.6, 200],
        ],
        0.8,
      ),
      g.band(
        [
          [176.6, 205],
          [182, 224],
          [187.4, 241],
        ],
        0.8,
      ),
    ],
    { fill: SLATE },
  );

  // The near shoe, just above the floor.
  add(
    'near shoe',
    S([
      [176, 244],
      [182.4, 241.6],
      [187, 245],
      [194.6, 249.2],
      [199, 253.6],
      [198.4, 256.8],
      [177, 257.4],
      [175.2, 252],
    ]),
    { fill: BLUE },
  );
  add('near sole', rr(175, 256, 24, 4.2, 2), { fill: LIGHT });
  add(
    'near laces',
    [
      g.band(
        [
          [184, 244.4],
          [186.6, 247.8],
        ],
        0.6,
      ),
      g.band(
        [
          [186.8, 245.6],
          [189, 249],
        ],
        0.6,
      ),
    ],
    { fill: DARK },
  );

  // The near hand on the keyboard, its fingers going behind the lid's edge, and
  // the sleeve down to its wrist.
  add(
    'near hand',
    S([
      [105, 169.6],
      [110.4, 165],
      [117.4, 164.8],
      [122, 168.4],
      [118.6, 173.8],
      [108.4, 174.6],
    ]),
    { fill: SKIN },
  );
  add(
    'finger lines',
    [
      g.band(
        [
          [111.4, 168.4],
          [116.4, 167.6],
        ],
        0.5,
      ),
      g.band(
        [
          [110.8, 171.4],
          [116, 170.8],
        ],
        0.5,
      ),
    ],
    { fill: SKIN_SHADE },
  );
  add(
    'sleeve',
    g.band(
      [
        [106, 113],
        [106.4, 134],
        [105, 150],
        [105.4, 159],
        [107, 165.2],
      ],
      13,
      { endWidth: 8 },
    ),
    { fill: BLUE },
  );

  // The laptop: its lid seen from behind, the logo dot, the base.
  const lid = g.poly([
    [118, 173],
    [150.5, 177.6],
    [157.4, 136.4],
    [126.4, 131.6],
  ]);
  add('laptop lid', lid, { fill: LIGHT });
  add(
    'laptop lid lines',
    [
      g.poly([
        [118, 173],
        [126.4, 131.6],
        [124.8, 131.8],
        [116.6, 172.6],
      ]),
      g.band(
        [
          [121, 174.6],
          [149, 178.6],
        ],
        0.7,
      ),
    ],
    { fill: DARK },
  );
  add('laptop logo', g.circle(137.8, 155, 2.6), { fill: WHITE });
  add(
    'laptop base',
    g.poly([
      [108, 176],
      [160, 179.6],
      [160.4, 182.4],
      [107, 179],
    ]),
    { fill: LIGHT },
  );

  // The armchair's front arm, its lines and its three legs.
  add(
    'armchair front arm',
    S([
      [22, 192],
      [66, 186.6],
      [106, 190],
      [112, 197],
      [106, 204],
      [70, 207],
      [62, 238],
      [27, 240.4],
      [20.4, 214],
    ]),
    { fill: SLATE },
  );
  add(
    'armchair lines',
    [
      g.band(
        [
          [30, 195],
          [66, 191.2],
          [100, 193.6],
        ],
        0.8,
      ),
      g.band(
        [
          [64, 212],
          [100, 209],
          [146, 211],
        ],
        0.8,
      ),
    ],
    { fill: DARK },
  );
  /** @param {number} x */
  const leg = (x) =>
    g.poly([
      [x - 2.6, 239],
      [x + 2.6, 239],
      [x + 1.4, 268.1],
      [x - 1.4, 268.1],
    ]);
  add('armchair legs', [leg(30), leg(58), leg(138)], { fill: DARK });

  // 4. The app window.
  add('window face', rr(142.1, 31.5, 114.6, 100.2, 4), { fill: WHITE });
  add('form area', bottomRounded(142.1, 77.5, 114.6, 54.2, 4), { fill: FORM });
  add('title-bar dots', [g.circle(149.6, 36.9, 1.75), g.circle(155.2, 36.9, 1.75), g.circle(160.8, 36.9, 1.75)], {
    fill: DARK,
  });
  add('title-bar rule', rr(142.1, 41.75, 114.6, 0.5, 0), { fill: DARK });
  add('title line', rr(177.8, 49.5, 50, 1, 0.5), { fill: DARK });
  add('step connector', rr(160.4, 64.05, 79.8, 0.7, 0.35), { fill: DARK });
  add('connector to step 2', rr(160.4, 63.9, 39.6, 1, 0.5), { fill: BLUE });
  add('step 1', g.circle(160.4, 64.4, 4.6), { fill: BLUE });
  add(
    'numeral 1',
    g.poly([
      [159.6, 62.4],
      [160.9, 61.6],
      [161.2, 61.6],
      [161.2, 67.2],
      [160.2, 67.2],
      [160.2, 63],
      [159.6, 63.3],
    ]),
    { fill: WHITE },
  );
  add('ring of step 2', ring(200, 64.4, 6.8, 5.9), { fill: BLUE });
  add('step 2', g.circle(200, 64.4, 4.6), { fill: BLUE });
  add(
    'numeral 2',
    g.band(
      [
        [198.4, 62.6],
        [200, 61.7],
        [201.6, 62.8],
        [200.8, 64.6],
        [198.5, 66.7],
        [201.8, 66.7],
      ],
      0.9,
      { smooth: false },
    ),
    { fill: WHITE },
  );
  add(
    'step 3',
    [
      ...ring(240.2, 64.4, 4.7, 4),
      g.band(
        [
          [238.6, 62.4],
          [240.3, 61.8],
          [241.6, 62.8],
          [240.4, 64.3],
          [241.8, 65.6],
          [240.3, 66.9],
          [238.6, 66.4],
        ],
        0.8,
      ),
    ],
    { fill: DARK },
  );
  add(
    'caret under step 2',
    g.poly([
      [194.6, 77.6],
      [200, 72.4],
      [205.4, 77.6],
    ]),
    { fill: FORM },
  );
  add('window outline', [rr(141.6, 31, 115.6, 101.2, 4.4), g.roundRect(142.2, 31.6, 114.4, 100, 3.8, true)], {
    fill: DARK,
  });
  add('short input bars', [rr(151.4, 93.9, 45, 8, 2.6), rr(203, 93.9, 45, 8, 2.6)], { fill: BAR });
  add('wide input bar', rr(151.4, 116.2, 96.6, 8, 2.6), { fill: BAR });
  add('labels of the short bars', [rr(151.4, 88.6, 16, 1.6, 0.8), rr(203, 88.6, 16, 1.6, 0.8)], { fill: BLUE });
  add('label of the wide bar', rr(151.4, 110.9, 22, 1.6, 0.8), { fill: BLUE });

  // 5. The badge over the window's corner.
  add('badge', g.circle(256.35, 32.3, 8.35), { fill: BLUE });
  add('badge cross, across', rr(251.6, 31.4, 9.5, 1.8, 0.9), { fill: WHITE });
  add('badge cross, upright', rr(255.45, 27.55, 1.8, 9.5, 0.9), { fill: WHITE });

  return sc.shapes;
}

function successSource() {
  const shapes = success();
  check('SuccessfulIlustration', shapes, {
    paths: 57,
    filled: 57,
    stroked: 0,
    fills: {
      [DARK]: 17,
      [BLUE]: 11,
      [WHITE]: 6,
      [SLATE]: 5,
      [SKIN]: 4,
      [SKIN_SHADE]: 4,
      [LIGHT]: 4,
      [FORM]: 2,
      [BAR]: 2,
      [BACKDROP]: 1,
      '#000': 1,
    },
    opacities: { count: 1, min: 0.3, max: 0.3 },
    within: [14.9, 20, 264.7, 270.2],
  });
  return componentSource({
    name: 'SuccessfulIlustration',
    width: 283,
    height: 283,
    viewBox: '0 0 283 283',
    shapes,
    about: 'A person in an armchair on a laptop, beside an app window with a three-step progress indicator.',
  });
}

module.exports = { success, successSource };
