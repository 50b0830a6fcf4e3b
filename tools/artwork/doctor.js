// @ts-check
// The Home banner's doctor: a man with glasses, from the waist up, in a white
// coat shaded light blue, a stethoscope around his neck, arms folded.

const g = require('./lib/geometry');
const { scene, check, componentSource } = require('./lib/scene');

/** @typedef {import('./lib/geometry').Point} Point */
/** @typedef {import('./lib/geometry').Subpath} Subpath */
/** @typedef {import('./lib/scene').Paint} Paint */

const DARK = '#263238';
const WHITE = '#fff';
const BLUE = '#0551CB';
const SKIN = '#EA998D';
const GREY = '#999';

/** @type {Paint} */
const line = { stroke: DARK, cap: 'round', join: 'round' };
/**
 * @param {string} fill
 * @returns {Paint}
 */
const outlined = (fill) => ({ fill, stroke: DARK, cap: 'round', join: 'round' });
/**
 * @param {string} fill
 * @returns {Paint}
 */
const mitred = (fill) => ({ fill, stroke: DARK, miter: 10 });

const S = g.smoothClosed;
const O = g.smoothOpen;

// Outline of the coat, folded arms included, clockwise from the left of the neck.
/** @type {Point[]} */
const COAT = [
  [44, 61.3],
  [30, 63.5],
  [18, 68.5],
  [11, 77],
  [8.2, 92],
  [5.6, 110],
  [3, 127],
  [1.1, 140],
  [2.4, 151],
  [9, 156],
  [20, 158.3],
  [26, 160],
];
/** @type {Point[]} */
const COAT_RIGHT = [
  [79.1, 160],
  [86, 158],
  [97, 155.5],
  [104, 150],
  [104.9, 139],
  [103, 124],
  [100, 107],
  [97, 90],
  [93.5, 76],
  [86, 67.8],
  [74, 63],
  [64, 61.3],
];

// The folded arms. The forearm from the elbow at the viewer's left lies in front
// and rises to the far upper arm, its hand tucked under that sleeve; the other
// forearm rises the opposite way to the near upper arm and shows only where the
// front one leaves it: beside the near sleeve above it, and by the far elbow below.
/** @type {Point[]} */
const NEAR_INNER = [
  [15.5, 82],
  [14.2, 100],
  [13.5, 116.2],
  [13.6, 127],
];
/** @type {Point[]} */
const FAR_INNER = [
  [88.5, 82],
  [91, 100],
  [92.4, 118],
  [93.4, 135.5],
];
/** @type {Point[]} */
const FRONT_TOP = [
  [13.6, 127],
  [36, 122.6],
  [62, 117.6],
  [92.3, 112.6],
];
/** @type {Point[]} */
const FRONT_BOTTOM = [
  [26, 159.8],
  [44, 153.4],
  [66, 143.8],
  [92.9, 131.2],
];
/** @type {Point[]} */
const BACK_TOP = [
  [13.5, 116.2],
  [26, 119.4],
  [46, 125.6],
];
/** @type {Point[]} */
const BACK_BOTTOM = [
  [36, 142.6],
  [60, 152.4],
  [79.4, 159.8],
];

/**
 * The first point where two open curves cross, and how far along each it lies.
 * @param {Point[]} a
 * @param {Point[]} b
 * @returns {{ point: Point, ia: number, ib: number }}
 */
function crossing(a, b) {
  const pa = g.sampleSub(O(a), 40);
  const pb = g.sampleSub(O(b), 40);
  for (let i = 0; i < pa.length - 1; i += 1) {
    for (let j = 0; j < pb.length - 1; j += 1) {
      const [p, q] = [pa[i], pa[i + 1]];
      const [r, t] = [pb[j], pb[j + 1]];
      const d = (q[0] - p[0]) * (t[1] - r[1]) - (q[1] - p[1]) * (t[0] - r[0]);
      if (d === 0) continue;
      const u = ((r[0] - p[0]) * (t[1] - r[1]) - (r[1] - p[1]) * (t[0] - r[0])) / d;
      const v = ((r[0] - p[0]) * (q[1] - p[1]) - (r[1] - p[1]) * (q[0] - p[0])) / d;
      if (u >= 0 && u <= 1 && v >= 0 && v <= 1) {
        return { point: [p[0] + (q[0] - p[0]) * u, p[1] + (q[1] - p[1]) * u], ia: i + u, ib: j + v };
      }
    }
  }
  throw new Error('the curves do not cross');
}

/**
 * The part of a curve before it passes under another, or (from) the part after it comes out.
 * @param {Point[]} points
 * @param {Point[]} cover
 * @param {boolean} [from]
 */
function visible(points, cover, from = false) {
  const c = crossing(points, cover);
  const before = points.filter((_, k) => 40 * k < c.ia - 4);
  const after = points.filter((_, k) => 40 * k > c.ia + 4);
  return O(from ? [c.point, ...after] : [...before, c.point]);
}

/**
 * A thin shade along a curve between two x positions, deepest midway, above it when depth < 0.
 * @param {Point[]} points
 * @param {number} x0
 * @param {number} x1
 * @param {number} depth
 */
function sliver(points, x0, x1, depth) {
  const along = g.sampleSub(O(points), 40).filter(([x]) => x >= x0 && x <= x1);
  const few = along.filter((_, i) => i % 3 === 0 || i === along.length - 1);
  const n = few.length - 1;
  /** @type {Point[]} */
  const edge = few.map(([x, y], i) => [x, y + depth * Math.sin((Math.PI * i) / n)]);
  return g.poly([...few, ...edge.slice(1, -1).reverse()]);
}

/** The coat's shade just below the crossed forearms, following their lower edges. */
function underArms() {
  const c = crossing(BACK_BOTTOM, FRONT_BOTTOM);
  const front = g.sampleSub(O(FRONT_BOTTOM), 40).filter(([x]) => x > 26.8 && x < c.point[0] - 0.5);
  const back = g.sampleSub(O(BACK_BOTTOM), 40).filter(([x]) => x > c.point[0] + 0.5 && x < 78.6);
  const edge = [...front, c.point, ...back].filter((_, i, all) => i % 4 === 0 || i === all.length - 1);
  const x0 = edge[0][0];
  const x1 = edge[edge.length - 1][0];
  /**
   * @param {Point} point
   * @returns {Point}
   */
  const depth = ([x, y]) => [x, y + 2.6 + 2.4 * Math.sin((Math.PI * (x - x0)) / (x1 - x0))];
  return g.poly([...edge, ...edge.map(depth).reverse()]);
}

function coatBody() {
  const left = g.sampleSub(g.smoothOpen(COAT), 8);
  const right = g.sampleSub(g.smoothOpen(COAT_RIGHT), 8);
  // Across the neck the top edge runs down the open collar, so that no line of
  // the coat crosses the throat under the chin.
  /** @type {Point[]} */
  const throat = [
    [63.4, 66],
    [58.2, 76],
    [54, 83],
    [49.8, 76],
    [45.6, 66],
  ];
  return g.poly([...left, [26, 178], [79.1, 178], ...right, ...throat]);
}

function doctor() {
  const sc = scene();
  const add = sc.add;

  // 1. The coat's white body.
  const body = coatBody();
  add('coat body', body, { fill: WHITE });

  // 2. Shading pairs: a blue area, then a white copy that lightens it.
  /**
   * @param {string} role
   * @param {Subpath | Subpath[]} sps
   * @param {number} opacity
   */
  const shade = (role, sps, opacity) => {
    add(role, sps, { fill: BLUE });
    add(`${role}, lightened`, sps, { fill: WHITE, opacity });
  };
  shade(
    'lower front',
    g.poly([
      ...g.sampleSub(
        O([
          [27.5, 163],
          [40, 158.6],
          [52.2, 157.5],
        ]),
        8,
      ),
      [52.6, 177.4],
      [27.5, 177.4],
    ]),
    0.5,
  );
  shade('band under the forearms', underArms(), 0.5);
  shade(
    'outer edge of the near sleeve',
    S([
      [17, 70.5],
      [12, 78],
      [9, 95],
      [6.3, 113],
      [3.4, 131],
      [2.2, 143],
      [4.5, 149],
      [7.4, 136],
      [10.2, 116],
      [13, 97],
      [15.5, 82],
    ]),
    0.6,
  );
  shade(
    'far side of the coat and far sleeve',
    S([
      [80, 65.5],
      [88, 69.5],
      [93.8, 78],
      [97.2, 92],
      [100.4, 108],
      [103, 124],
      [104.2, 139],
      [102, 146.5],
      [96, 141],
      [93, 124],
      [90.5, 106],
      [87.5, 90],
      [83.5, 76],
    ]),
    0.6,
  );

  // 3. The skin: face, ear and neck in one shape.
  const face = S([
    [38.2, 20],
    [37, 30],
    [38.3, 41],
    [41.2, 50.5],
    [46.5, 57.8],
    [54, 61.6],
    [61.2, 58.6],
    [67.2, 51.5],
    [70.6, 43],
    [71.6, 33],
    [71, 21],
    [66, 10.5],
    [55, 7.2],
    [44, 10.5],
  ]);
  const ear = S([
    [70.4, 31.5],
    [74.8, 30.2],
    [78.3, 33.6],
    [77.6, 40.5],
    [74.4, 46.5],
    [70.2, 46.2],
  ]);
  const neck = g.poly([
    [45.4, 54],
    [63.6, 54],
    [63.4, 66],
    [58.2, 76],
    [54, 83],
    [49.8, 76],
    [45.6, 66],
  ]);
  add('skin', [face, ear, neck].map(g.clockwise), { fill: SKIN });

  // 4. The head.
  add('face outline', face, line);
  add(
    'neck outline',
    [
      O([
        [46, 56.5],
        [45.8, 63],
        [45.6, 66],
      ]),
      O([
        [62.9, 56.5],
        [63.2, 63],
        [63.4, 66],
      ]),
    ],
    line,
  );
  add(
    'shadow under the chin',
    // A thin crescent under the jaw line, pointed at both ends.
    g.poly([
      ...g.sampleSub(
        O([
          [46.6, 58.2],
          [54, 61.8],
          [61.4, 58.7],
        ]),
        8,
      ),
      ...g
        .sampleSub(
          O([
            [47.2, 58.6],
            [54, 63.3],
            [60.8, 59],
          ]),
          8,
        )
        .slice(1, -1)
        .reverse(),
    ]),
    { fill: DARK },
  );
  add(
    'nose',
    O([
      [54.6, 36.5],
      [53.4, 41],
      [52.6, 43.6],
      [55.8, 44.4],
    ]),
    line,
  );
  add(
    'eyebrows',
    [
      O([
        [41.6, 27.2],
        [45.8, 25.6],
        [50, 26.5],
      ]),
      O([
        [58.2, 26.5],
        [62.6, 25.6],
        [67, 27.2],
      ]),
    ],
    { ...line, strokeWidth: 2 },
  );
  add(
    'ear',
    [
      ear,
      O([
        [72.4, 34.5],
        [75.6, 34.6],
        [74.4, 39.5],
        [72.6, 42],
      ]),
    ],
    line,
  );
  const hair = S([
      [35.1, 34.8],
      [35.4, 24],
      [37.6, 13.5],
      [44, 5.2],
      [55, 0],
      [66.5, 2.8],
      [73.4, 10],
      [75.9, 20],
      [74.8, 29.6],
      [72.4, 30.2],
      [71.2, 23.5],
      [67.5, 17],
      [61.5, 15.2],
      [55, 16.6],
      [48, 15.2],
      [42.3, 18.2],
      [39.3, 24.5],
      [38, 34.6],
  ]);
  // The hair reaches exactly the top edge.
  const hairBox = g.bbox([hair]);
  add('hair', g.fitTo([hair], hairBox.x0, 0, hairBox.x1, hairBox.y1), { fill: DARK });
  add('eyes', [g.ellipse(45.2, 34.4, 1.5, 1.8), g.ellipse(63.4, 34.4, 1.5, 1.8)], { fill: DARK });
  add(
    'cheek lines',
    [
      O([
        [47.6, 44.6],
        [46.4, 47.2],
        [47.4, 50],
      ]),
      O([
        [61.4, 44.6],
        [62.6, 47.2],
        [61.6, 50],
      ]),
    ],
    line,
  );
  add(
    'collar',
    [
      O([
        [45.6, 60.2],
        [42, 66.5],
        [40.4, 70.6],
        [48.6, 71.8],
        [54, 83],
      ]),
      O([
        [63.4, 60.2],
        [67, 66.5],
        [68.6, 70.6],
        [60.4, 71.8],
        [54, 83],
      ]),
    ],
    line,
  );
  add(
    'hair highlights',
    [
      O([
        [44.5, 8.6],
        [48.5, 5.6],
        [53, 4.2],
      ]),
      O([
        [59, 4.2],
        [63.5, 5.4],
        [67, 8],
      ]),
    ],
    { stroke: WHITE, cap: 'round', join: 'round' },
  );

  // 5. The coat's line art; the straight cut across the bottom is its lowest line.
  add('coat outline', body, line);
  add(
    'folded arms',
    [
      O(NEAR_INNER),
      O(FAR_INNER),
      O(FRONT_TOP),
      O(FRONT_BOTTOM),
      visible(BACK_TOP, FRONT_TOP),
      visible(BACK_BOTTOM, FRONT_BOTTOM, true),
      // The cuffs, just short of the sleeve each hand is tucked under.
      O([
        [80.6, 114.6],
        [78.8, 125.6],
        [80.2, 136.4],
      ]),
      O([
        [22.6, 118.4],
        [23.8, 121.6],
        [23.6, 125],
      ]),
    ],
    line,
  );
  add(
    'coat front',
    [
      visible(
        [
          [54, 83],
          [54.2, 100],
          [54.4, 126],
        ],
        FRONT_TOP,
      ),
      visible(
        [
          [53.9, 140],
          [53.4, 160],
          [52.8, 178],
        ],
        BACK_BOTTOM,
        true,
      ),
      O([
        [40.4, 70.6],
        [36, 84],
        [46, 96],
        [54.1, 99],
      ]),
      O([
        [68.6, 70.6],
        [73, 84],
        [62.5, 96],
        [54.1, 99],
      ]),
      O([
        [62, 164],
        [73, 163.4],
      ]),
    ],
    line,
  );

  // 6. Shade cast by the front forearm on the one behind it, along its edges.
  const top = crossing(BACK_TOP, FRONT_TOP).point;
  const bottom = crossing(BACK_BOTTOM, FRONT_BOTTOM).point;
  add(
    'shade between the arms',
    [sliver(FRONT_TOP, 25.4, top[0] - 0.4, -1.9), sliver(FRONT_BOTTOM, bottom[0] + 2, 86, 2.6)],
    mitred(GREY),
  );

  // 7. The stethoscope.
  add(
    'tubing',
    [
      g.band(
        [
          [45.2, 61.6],
          [42, 70],
          [41.6, 82],
          [45, 93],
          [51, 101],
          [55.6, 104],
        ],
        1.8,
      ),
      g.band(
        [
          [63.8, 61.6],
          [67.2, 70],
          [68.2, 82],
          [68.2, 92.5],
        ],
        1.8,
      ),
    ],
    { fill: DARK },
  );
  add('chest-piece', g.ellipse(58.6, 107, 4, 4), outlined(WHITE));
  add('chest-piece, front', g.ellipse(55.8, 104.6, 3.1, 3.1), outlined(WHITE));
  add(
    'ear tubes',
    g.band(
      [
        [63.8, 86.6],
        [65, 92],
        [68.2, 94.8],
        [71.4, 92],
        [73.2, 86.2],
      ],
      1.6,
    ),
    mitred(DARK),
  );
  add('ear tube end, left', g.roundRect(62.6, 83, 2.4, 3.8, 1.2), outlined(WHITE));
  add('ear tube end, right', g.roundRect(72, 82.6, 2.4, 3.8, 1.2), outlined(WHITE));
  add('ear tip, left', g.ellipse(63.8, 81.6, 1.7, 1.5), mitred(DARK));
  add('ear tip, right', g.ellipse(73.2, 81.2, 1.7, 1.5), mitred(DARK));

  // 8. The glasses: a faint white over the lenses, then the frames.
  const lenses = [g.roundRect(38.5, 29.4, 12.6, 9.5, 3.4), g.roundRect(57.2, 29.4, 12.6, 9.5, 3.4)];
  add('lenses', lenses, { fill: WHITE, opacity: 0.2 });
  add(
    'frames',
    [
      ...lenses,
      O([
        [51.1, 32.4],
        [54.15, 31.2],
        [57.2, 32.4],
      ]),
    ],
    { stroke: DARK, miter: 10 },
  );

  // 9. The mouth.
  add(
    'mouth',
    S([
      [49, 48.7],
      [54, 49.6],
      [59, 48.7],
      [56.8, 50.8],
      [54, 51.2],
      [51.2, 50.8],
    ]),
    { fill: DARK },
  );

  return sc.shapes;
}

function doctorSource() {
  const shapes = doctor();
  check('DoctorCharachter', shapes, {
    paths: 36,
    filled: 24,
    stroked: 20,
    fills: { [DARK]: 8, [WHITE]: 10, [BLUE]: 4, [SKIN]: 1, [GREY]: 1 },
    strokes: { [DARK]: 19, [WHITE]: 1 },
    opacities: { count: 5, min: 0.2, max: 0.6 },
    within: [1, 0, 105, 178],
  });
  return componentSource({
    name: 'DoctorCharachter',
    width: 126,
    height: 199,
    viewBox: '0 0 106 179',
    shapes,
    about: 'A doctor with glasses, in a white coat with a stethoscope, arms folded.',
  });
}

module.exports = { doctor, doctorSource };
