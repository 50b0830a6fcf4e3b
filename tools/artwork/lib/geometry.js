// @ts-check
// Path geometry for the artwork generators: every shape is kept as absolute
// points (move, line, cubic, close) so it can be moved, scaled or turned
// before it is written out as SVG path data.

const KAPPA = 0.5522847498;

/** @typedef {[number, number]} Point */
/** @typedef {{ p: Point, c1?: undefined, c2?: undefined }} LineTo */
/** @typedef {{ c1: Point, c2: Point, p: Point }} CurveTo */
/** @typedef {LineTo | CurveTo} Segment */
/** @typedef {{ start: Point, segs: Segment[], closed: boolean }} Subpath */
/** @typedef {{ x0: number, y0: number, x1: number, y1: number, w: number, h: number }} Box */

/**
 * A sub-path: a start point, its segments, and whether it is closed.
 * @param {Point} start
 * @param {Segment[]} [segs]
 * @param {boolean} [closed]
 * @returns {Subpath}
 */
function subpath(start, segs = [], closed = true) {
  return { start, segs, closed };
}

/**
 * Smooth closed curve through the points (uniform Catmull-Rom as cubics).
 * @param {Point[]} points
 * @param {number} [tension]
 */
function smoothClosed(points, tension = 1) {
  const n = points.length;
  /** @type {Segment[]} */
  const segs = [];
  for (let i = 0; i < n; i += 1) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    segs.push({
      c1: [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension],
      c2: [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension],
      p: p2,
    });
  }
  return subpath(points[0], segs, true);
}

/**
 * Smooth open curve through the points.
 * @param {Point[]} points
 * @param {number} [tension]
 */
function smoothOpen(points, tension = 1) {
  const n = points.length;
  /** @type {Segment[]} */
  const segs = [];
  for (let i = 0; i < n - 1; i += 1) {
    const p0 = points[Math.max(i - 1, 0)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(i + 2, n - 1)];
    segs.push({
      c1: [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension],
      c2: [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension],
      p: p2,
    });
  }
  return subpath(points[0], segs, false);
}

/**
 * Straight-sided polygon (closed) or polyline (open).
 * @param {Point[]} points
 * @param {boolean} [closed]
 */
function poly(points, closed = true) {
  return subpath(
    points[0],
    points.slice(1).map((p) => ({ p })),
    closed,
  );
}

/**
 * Ellipse as four cubics; clockwise on screen unless ccw.
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 * @param {number} ry
 * @param {boolean} [ccw]
 */
function ellipse(cx, cy, rx, ry, ccw = false) {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  /** @type {Segment[]} */
  const cw = [
    { c1: [cx + kx, cy - ry], c2: [cx + rx, cy - ky], p: [cx + rx, cy] },
    { c1: [cx + rx, cy + ky], c2: [cx + kx, cy + ry], p: [cx, cy + ry] },
    { c1: [cx - kx, cy + ry], c2: [cx - rx, cy + ky], p: [cx - rx, cy] },
    { c1: [cx - rx, cy - ky], c2: [cx - kx, cy - ry], p: [cx, cy - ry] },
  ];
  /** @type {Point} */
  const start = [cx, cy - ry];
  return ccw ? reverse(subpath(start, cw, true)) : subpath(start, cw, true);
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {boolean} [ccw]
 */
function circle(cx, cy, r, ccw = false) {
  return ellipse(cx, cy, r, r, ccw);
}

/**
 * Rounded rectangle, clockwise unless ccw.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} [r]
 * @param {boolean} [ccw]
 */
function roundRect(x, y, w, h, r = 0, ccw = false) {
  const rr = Math.min(r, w / 2, h / 2);
  const k = rr * (1 - KAPPA);
  /** @type {Subpath} */
  let sp;
  if (rr <= 0) {
    sp = poly([
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ]);
  } else {
    sp = subpath(
      [x + rr, y],
      [
        { p: [x + w - rr, y] },
        { c1: [x + w - k, y], c2: [x + w, y + k], p: [x + w, y + rr] },
        { p: [x + w, y + h - rr] },
        { c1: [x + w, y + h - k], c2: [x + w - k, y + h], p: [x + w - rr, y + h] },
        { p: [x + rr, y + h] },
        { c1: [x + k, y + h], c2: [x, y + h - k], p: [x, y + h - rr] },
        { p: [x, y + rr] },
        { c1: [x, y + k], c2: [x + k, y], p: [x + rr, y] },
      ],
      true,
    );
  }
  return ccw ? reverse(sp) : sp;
}

/**
 * Rectangle with its own radius at each corner: top left, top right, bottom right, bottom left.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {[number, number, number, number]} radii
 */
function roundRectCorners(x, y, w, h, [tl, tr, br, bl]) {
  const k = 1 - KAPPA;
  /** @type {Segment[]} */
  const segs = [{ p: [x + w - tr, y] }];
  if (tr) segs.push({ c1: [x + w - tr * k, y], c2: [x + w, y + tr * k], p: [x + w, y + tr] });
  segs.push({ p: [x + w, y + h - br] });
  if (br) segs.push({ c1: [x + w, y + h - br * k], c2: [x + w - br * k, y + h], p: [x + w - br, y + h] });
  segs.push({ p: [x + bl, y + h] });
  if (bl) segs.push({ c1: [x + bl * k, y + h], c2: [x, y + h - bl * k], p: [x, y + h - bl] });
  segs.push({ p: [x, y + tl] });
  if (tl) segs.push({ c1: [x, y + tl * k], c2: [x + tl * k, y], p: [x + tl, y] });
  return subpath([x + tl, y], segs, true);
}

/**
 * The same sub-path run the other way.
 * @param {Subpath} sp
 */
function reverse(sp) {
  const pts = [sp.start, ...sp.segs.map((s) => s.p)];
  /** @type {Segment[]} */
  const segs = [];
  for (let i = sp.segs.length - 1; i >= 0; i -= 1) {
    const s = sp.segs[i];
    const to = pts[i];
    segs.push(s.c1 ? { c1: s.c2, c2: s.c1, p: to } : { p: to });
  }
  return subpath(pts[pts.length - 1], segs, sp.closed);
}

/**
 * Four-pointed star: tips on the axes, inner corners on the diagonals.
 * @param {number} cx
 * @param {number} cy
 * @param {number} w
 * @param {number} h
 * @param {number} [inner]
 */
function star4(cx, cy, w, h, inner = 0.17) {
  const hw = w / 2;
  const hh = h / 2;
  const ix = hw * inner;
  const iy = hh * inner;
  return poly([
    [cx, cy - hh],
    [cx + ix, cy - iy],
    [cx + hw, cy],
    [cx + ix, cy + iy],
    [cx, cy + hh],
    [cx - ix, cy + iy],
    [cx - hw, cy],
    [cx - ix, cy - iy],
  ]);
}

/**
 * A filled band along a centre line, with round ends: the outline of a
 * stroke, for lines that the drawings paint as fills.
 * @param {Point[]} points
 * @param {number} width
 * @param {{ smooth?: boolean, endWidth?: number }} [options] `endWidth`: the width at the last point
 */
function band(points, width, { smooth = true, endWidth } = {}) {
  const centre = smooth ? sampleSub(smoothOpen(points), 10) : densify(points, 6);
  const n = centre.length;
  /** @param {number} i */
  const half = (i) => {
    const t = n === 1 ? 0 : i / (n - 1);
    const w1 = endWidth === undefined ? width : endWidth;
    return (width + (w1 - width) * t) / 2;
  };
  /** @type {Point[]} */
  const left = [];
  /** @type {Point[]} */
  const right = [];
  for (let i = 0; i < n; i += 1) {
    const a = centre[Math.max(i - 1, 0)];
    const b = centre[Math.min(i + 1, n - 1)];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    const nx = -dy / len;
    const ny = dx / len;
    const h = half(i);
    left.push([centre[i][0] + nx * h, centre[i][1] + ny * h]);
    right.push([centre[i][0] - nx * h, centre[i][1] - ny * h]);
  }
  const capEnd = capPoints(centre[n - 1], centre[n - 2], half(n - 1));
  const capStart = capPoints(centre[0], centre[1], half(0));
  const outline = [...left, ...capEnd, ...right.reverse(), ...capStart];
  return smooth ? smoothClosed(thin(outline, 1.2)) : poly(outline);
}

/**
 * @param {Point} end
 * @param {Point} prev
 * @param {number} h
 */
function capPoints(end, prev, h) {
  const dx = end[0] - prev[0];
  const dy = end[1] - prev[1];
  const a0 = Math.atan2(dy, dx) + Math.PI / 2;
  /** @type {Point[]} */
  const pts = [];
  for (let k = 1; k < 4; k += 1) {
    const a = a0 - (Math.PI * k) / 4;
    pts.push([end[0] + Math.cos(a) * h, end[1] + Math.sin(a) * h]);
  }
  return pts;
}

/**
 * Drops points closer than d to the last kept one.
 * @param {Point[]} points
 * @param {number} d
 */
function thin(points, d) {
  const out = [points[0]];
  for (const p of points.slice(1)) {
    const q = out[out.length - 1];
    if (Math.hypot(p[0] - q[0], p[1] - q[1]) >= d) out.push(p);
  }
  return out;
}

/**
 * @param {Point[]} points
 * @param {number} per
 */
function densify(points, per) {
  /** @type {Point[]} */
  const out = [];
  for (let i = 0; i < points.length - 1; i += 1) {
    for (let k = 0; k < per; k += 1) {
      const t = k / per;
      out.push([
        points[i][0] + (points[i + 1][0] - points[i][0]) * t,
        points[i][1] + (points[i + 1][1] - points[i][1]) * t,
      ]);
    }
  }
  out.push(points[points.length - 1]);
  return out;
}

/**
 * @param {Point} p0
 * @param {Point} c1
 * @param {Point} c2
 * @param {Point} p1
 * @param {number} t
 * @returns {Point}
 */
function cubicAt(p0, c1, c2, p1, t) {
  const u = 1 - t;
  return [
    u * u * u * p0[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * p1[0],
    u * u * u * p0[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * p1[1],
  ];
}

/**
 * Points along a sub-path, `per` to a segment.
 * @param {Subpath} sp
 * @param {number} [per]
 */
function sampleSub(sp, per = 40) {
  /** @type {Point[]} */
  const out = [sp.start];
  let cur = sp.start;
  for (const s of sp.segs) {
    for (let k = 1; k <= per; k += 1) {
      const t = k / per;
      out.push(
        s.c1
          ? cubicAt(cur, s.c1, s.c2, s.p, t)
          : [cur[0] + (s.p[0] - cur[0]) * t, cur[1] + (s.p[1] - cur[1]) * t],
      );
    }
    cur = s.p;
  }
  return out;
}

/**
 * Bounding box of sub-paths, from dense samples.
 * @param {Subpath[]} sps
 * @returns {Box}
 */
function bbox(sps) {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const sp of sps) {
    for (const [x, y] of sampleSub(sp, 200)) {
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  }
  return { x0, y0, x1, y1, w: x1 - x0, h: y1 - y0 };
}

/**
 * Applies a point function to every point of the sub-paths.
 * @param {Subpath[]} sps
 * @param {(point: Point) => Point} f
 */
function mapPoints(sps, f) {
  return sps.map((sp) =>
    subpath(
      f(sp.start),
      sp.segs.map((s) => (s.c1 ? { c1: f(s.c1), c2: f(s.c2), p: f(s.p) } : { p: f(s.p) })),
      sp.closed,
    ),
  );
}

/**
 * @param {Subpath[]} sps
 * @param {number} dx
 * @param {number} dy
 */
const translate = (sps, dx, dy) => mapPoints(sps, ([x, y]) => [x + dx, y + dy]);
/**
 * @param {Subpath[]} sps
 * @param {number} sx
 * @param {number} [sy]
 * @param {number} [ox]
 * @param {number} [oy]
 */
const scale = (sps, sx, sy = sx, ox = 0, oy = 0) =>
  mapPoints(sps, ([x, y]) => [ox + (x - ox) * sx, oy + (y - oy) * sy]);
/**
 * @param {Subpath[]} sps
 * @param {number} deg
 * @param {number} ox
 * @param {number} oy
 */
function rotate(sps, deg, ox, oy) {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return mapPoints(sps, ([x, y]) => [ox + (x - ox) * c - (y - oy) * s, oy + (x - ox) * s + (y - oy) * c]);
}
/**
 * Mirror about the vertical line x = ox.
 * @param {Subpath[]} sps
 * @param {number} ox
 */
const mirror = (sps, ox) => mapPoints(sps, ([x, y]) => [2 * ox - x, y]).map(reverse);

/**
 * Maps the sub-paths so that their bounding box becomes exactly the given one.
 * @param {Subpath[]} sps
 * @param {number} x0
 * @param {number} y0
 * @param {number} x1
 * @param {number} y1
 */
function fitTo(sps, x0, y0, x1, y1) {
  const b = bbox(sps);
  return mapPoints(sps, ([x, y]) => [
    x0 + ((x - b.x0) / b.w) * (x1 - x0),
    y0 + ((y - b.y0) / b.h) * (y1 - y0),
  ]);
}

/**
 * A closed polygon moved inwards by d along its normals (clockwise on screen).
 * @param {Point[]} points
 * @param {number} d
 * @returns {Point[]}
 */
function insetPolygon(points, d) {
  const n = points.length;
  return points.map((p, i) => {
    const a = points[(i - 1 + n) % n];
    const b = points[(i + 1) % n];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    // Clockwise on screen (y down): the inside lies to the right of travel.
    return [p[0] - (dy / len) * d, p[1] + (dx / len) * d];
  });
}

/**
 * Resamples a closed polygon to n points evenly spaced by arc length.
 * @param {Point[]} points
 * @param {number} n
 */
function resampleClosed(points, n) {
  const pts = [...points, points[0]];
  const cum = [0];
  for (let i = 1; i < pts.length; i += 1) {
    cum.push(cum[i - 1] + Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]));
  }
  const total = cum[cum.length - 1];
  /** @type {Point[]} */
  const out = [];
  let j = 1;
  for (let k = 0; k < n; k += 1) {
    const s = (total * k) / n;
    while (cum[j] < s) j += 1;
    const t = (s - cum[j - 1]) / (cum[j] - cum[j - 1] || 1);
    out.push([
      pts[j - 1][0] + (pts[j][0] - pts[j - 1][0]) * t,
      pts[j - 1][1] + (pts[j][1] - pts[j - 1][1]) * t,
    ]);
  }
  return out;
}

/**
 * Signed area of sub-paths' samples: positive when clockwise on screen.
 * @param {Subpath} sp
 */
function signedArea(sp) {
  const pts = sampleSub(sp, 20);
  let a = 0;
  for (let i = 0; i < pts.length; i += 1) {
    const p = pts[i];
    const q = pts[(i + 1) % pts.length];
    a += p[0] * q[1] - q[0] * p[1];
  }
  return a / 2;
}

/**
 * The sub-path, run clockwise on screen, so that shapes joined in one path add up.
 * @param {Subpath} sp
 */
function clockwise(sp) {
  return signedArea(sp) < 0 ? reverse(sp) : sp;
}

module.exports = {
  clockwise,
  subpath,
  smoothClosed,
  smoothOpen,
  poly,
  ellipse,
  circle,
  roundRect,
  roundRectCorners,
  reverse,
  star4,
  band,
  sampleSub,
  bbox,
  mapPoints,
  translate,
  scale,
  rotate,
  mirror,
  fitTo,
  insetPolygon,
  resampleClosed,
  signedArea,
};
