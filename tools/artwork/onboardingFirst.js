// @ts-check
// Onboarding slide 1, "Smarter Dentistry Starts Here": a dentist beside a
// large monitor that shows a tooth being scanned, with floating cards, plants
// and a dotted backdrop.

const g = require('./lib/geometry');
const { S, person, monitor, toothOutline, plant, card, sparkle } = require('./lib/parts');
const { scene, check, componentSource } = require('./lib/scene');

const BLUE = '#407BFF';
const WHITE = '#fff';
const DARK = '#263238';
const BLACK = '#000';

/**
 * Builds the slide from back to front: each add call appends a shape, and a later shape paints
 * over an earlier one, so the order of the statements is part of the picture. Coordinates are
 * units of the 327 by 230 view box, with y growing downwards. The returned list is what
 * firstSource checks and turns into a component.
 */
function first() {
  const sc = scene();
  // add is called without sc in front of it, and is also handed to monitor, card, person and
  // plant, so it must not rely on this. Whatever those helpers draw joins the same list at the
  // point where they are called.
  const add = sc.add;

  // Floor and the dotted backdrop behind the monitor.
  add('floor', g.ellipse(165, 214, 150, 9), { fill: '#F5F5F5' });
  for (let row = 0; row < 4; row += 1) {
    // Dots step by 8 from the first centre, so the columns run from x = 222 to 262 and the rows
    // from y = 14 to 38. Each dot is a shape of its own, so a longer loop also alters the totals
    // that firstSource states.
    for (let col = 0; col < 6; col += 1) {
      add('backdrop dot', g.circle(222 + col * 8, 14 + row * 8, 1.3), { fill: BLUE, opacity: 0.3 });
    }
  }
  for (let row = 0; row < 2; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      add('backdrop dot', g.circle(100 + col * 8, 5 + row * 7, 1.3), { fill: BLUE, opacity: 0.3 });
    }
  }

  // The desk under the monitor.
  add('desk legs', [g.roundRect(52, 164, 5, 50, 1), g.roundRect(199, 164, 5, 50, 1)], { fill: '#C63' });
  add('desk top', g.roundRect(40, 158, 176, 7, 2), { fill: '#EBB376' });
  add('desk edge', g.roundRect(40, 163, 176, 2.6, 1), { fill: '#D58745' });
  add('drawer', g.roundRect(150, 165, 46, 22, 1.6), { fill: '#D58745' });
  add('drawer handle', g.roundRect(166, 173, 14, 2.4, 1.2), { fill: DARK });
  add('shade under the desk top', g.roundRect(57, 165, 142, 3, 0), { fill: BLACK, opacity: 0.1 });

  // The monitor and what it shows.
  const screen = monitor(add, { x: 46, y: 24, w: 164, h: 118, frame: DARK, screen: WHITE });
  // The rectangle that monitor returns is the origin for all that is drawn on the screen. Moving
  // or resizing the monitor carries that content along, but not the desk or the floating cards,
  // which have fixed coordinates.
  const { x, y, w, h } = screen;
  add('sidebar', g.roundRect(x, y, 26, h, 2), { fill: BLUE });
  for (let i = 0; i < 6; i += 1) {
    add('sidebar icon', g.roundRect(x + 4, y + 9.6 + i * 14, 4, 4, 1), { fill: WHITE });
    // Items fade down the list: opacity falls by 0.08 a row, from 0.8 at the first to 0.4 at the
    // sixth. Ten or more further rows would take it to zero or below.
    add('sidebar item', g.roundRect(x + 10, y + 10 + i * 14, 12, 3.4, 1.7), { fill: WHITE, opacity: 0.8 - i * 0.08 });
  }
  add('sidebar badge', g.circle(x + 13, y + h - 9, 4), { fill: WHITE });
  // Starts 4 units right of the sidebar, which is 26 wide, and stops 4 short of the screen's right
  // edge: 30 + (w - 34) = w - 4.
  add('header', g.roundRect(x + 30, y + 4, w - 34, 8, 2), { fill: BLUE, opacity: 0.1 });
  add('header title', g.roundRect(x + 34, y + 6.6, 40, 2.8, 1.4), { fill: BLUE, opacity: 0.5 });
  add('search field', g.roundRect(x + w - 46, y + 5.6, 38, 4.8, 2.4), { fill: WHITE });

  // The tooth under the scanner, lit on its left, with scan lines across it.
  const tx = x + 46;
  // The pair tx, ty is the top left corner of the tooth's 62 by 66 box. Light, shade, scan lines,
  // points, beam and frame are all offsets from it, so the whole group moves with these two
  // values.
  const ty = y + 22;
  add('tooth', toothOutline(tx, ty, 62, 66), { fill: BLUE });
  add('tooth light', S([[tx + 4, ty + 8], [tx + 18, ty + 2], [tx + 30, ty + 5], [tx + 26, ty + 30], [tx + 14, ty + 58], [tx + 8, ty + 34]]), {
    fill: WHITE,
    opacity: 0.3,
  });
  add('tooth shine', g.band([[tx + 10, ty + 24], [tx + 12, ty + 12], [tx + 22, ty + 7]], 3.4, { endWidth: 2 }), {
    fill: WHITE,
    opacity: 0.8,
  });
  for (let i = 0; i < 6; i += 1) {
    // Each line starts 4 units left of the tooth and is 70 long, so it also ends 4 past the
    // 62-wide box. The upright lines overshoot by 2 at either end of the 66-high box in the same
    // way.
    add('scan line', g.roundRect(tx - 4, ty + 6 + i * 10, 70, 0.8, 0.4), { fill: WHITE, opacity: 0.5 });
  }
  for (let i = 0; i < 5; i += 1) {
    add('scan line, upright', g.roundRect(tx + 7 + i * 12, ty - 2, 0.8, 70, 0.4), { fill: WHITE, opacity: 0.4 });
  }
  // Points the scanner has picked up on the crown.
  const points = [
    [12, 10], [24, 14], [38, 14], [50, 10], [8, 24], [20, 28], [31, 24], [44, 28], [56, 24],
    [14, 40], [27, 38], [36, 38], [50, 40], [18, 54], [46, 54], [31, 30],
  ];
  // Points are stored relative to the tooth's corner. For example, [31, 30] lands on the vertical
  // midline, since 31 is half of 62.
  for (const [px, py] of points) add('scan point', g.circle(tx + px, ty + py, 1.3), { fill: WHITE });
  add('tooth shade', S([[tx + 46, ty + 4], [tx + 60, ty + 8], [tx + 61, ty + 22], [tx + 54, ty + 42], [tx + 47, ty + 64], [tx + 48, ty + 30]]), {
    fill: BLACK,
    opacity: 0.15,
  });
  // Spans tx - 10 to tx + 72, the same left and right limits as the four frame corners, so those
  // numbers need to change together.
  add('scan beam', g.roundRect(tx - 10, ty + 33.5, 82, 2.2, 1.1), { fill: BLUE, opacity: 0.6 });
  /**
   * @param {number} cx
   * @param {number} cy
   * @param {number} dx
   * @param {number} dy
   */
  const corner = (cx, cy, dx, dy) =>
    g.poly([
      [cx, cy],
      [cx + dx * 10, cy],
      [cx + dx * 10, cy + dy * 2],
      [cx + dx * 2, cy + dy * 2],
      [cx + dx * 2, cy + dy * 10],
      [cx, cy + dy * 10],
    ]);
  // The last two arguments are signs that point from the corner into the frame. Here 1, 1 sends
  // the 10-long, 2-thick arms right and down; at the top right, -1, 1 sends them from tx + 72 back
  // to tx + 62 and down.
  add('scan frame, top left', corner(tx - 10, ty - 6, 1, 1), { fill: BLUE });
  add('scan frame, top right', corner(tx + 72, ty - 6, -1, 1), { fill: BLUE });
  add('scan frame, bottom left', corner(tx - 10, ty + 72, 1, -1), { fill: BLUE });
  add('scan frame, bottom right', corner(tx + 72, ty + 72, -1, -1), { fill: BLUE });

  // Readings beside the tooth.
  for (let i = 0; i < 4; i += 1) {
    add('reading dot', g.circle(x + w - 30, y + 28 + i * 14, 2.4), { fill: BLUE });
    // The bar is 2.4 high and starts at y + 26.8, so its middle is y + 28, level with the dot's
    // centre. Both step by 14 and stay aligned in every row.
    add('reading bar', g.roundRect(x + w - 25, y + 26.8 + i * 14, 20, 2.4, 1.2), { fill: BLUE, opacity: 0.3 });
  }
  add('progress track', g.roundRect(x + 36, y + h - 9, w - 46, 3.4, 1.7), { fill: BLUE, opacity: 0.2 });
  // Repeats the track's position and height and takes 62% of its width, so it must be added after
  // the track and keep the same w - 46.
  add('progress', g.roundRect(x + 36, y + h - 9, (w - 46) * 0.62, 3.4, 1.7), { fill: BLUE });

  // A chart card floating at the left of the monitor.
  add('shadow of the chart card', g.roundRect(14, 66, 52, 44, 4), { fill: BLACK, opacity: 0.1 });
  // The shadow is the same size, 4 units further right and down, and comes first so that the card
  // covers all but its offset edge.
  card(add, { x: 10, y: 62, w: 52, h: 44, face: WHITE });
  const heights = [12, 18, 15, 22, 20];
  heights.forEach((bh, i) => {
    // Bars stand on y = 98 and grow upwards, so a height of 22 starts at y = 76. Odd indexes stay
    // at full strength, while 0, 2 and 4 get 0.5, 0.6 and 0.7. Bar centres are 19.5 + i * 8.4,
    // close to the x values of the trend, so new heights or spacing mean new trend points too.
    add('chart bar', g.roundRect(17 + i * 8.4, 98 - bh, 5, bh, 1.2), { fill: BLUE, opacity: i % 2 === 1 ? undefined : 0.5 + i * 0.05 });
  });
  add('chart axis', g.roundRect(15, 98.6, 42, 0.8, 0.4), { fill: DARK });
  add('chart title', g.roundRect(16, 65.6, 20, 2.6, 1.3), { fill: DARK, opacity: 0.6 });
  add('chart legend', g.roundRect(40, 65.6, 8, 2.6, 1.3), { fill: DARK });
  add('chart legend, second', g.roundRect(50, 65.6, 6, 2.6, 1.3), { fill: DARK, opacity: 0.3 });
  // The trend runs above the bars and below the title row, clear of the legend.
  add('trend', g.band([[19.5, 81.4], [28, 75.6], [36, 78.4], [45, 72.6], [53, 75]], 0.9, { smooth: false }), { fill: DARK });

  // A card with the dental arch, the teeth in white.
  add('shadow of the arch card', g.roundRect(12, 116, 52, 40, 4), { fill: BLACK, opacity: 0.1 });
  card(add, { x: 8, y: 112, w: 52, h: 40, face: BLUE });
  add('arch card title', g.roundRect(13, 116, 18, 2.4, 1.2), { fill: WHITE, opacity: 0.7 });
  // Upper and lower arch, seven teeth each, each tooth facing out of its arch.
  for (let i = 0; i < 14; i += 1) {
    // The first seven passes place the upper arch and the last seven the lower one; k restarts at
    // 0 for each, so both share one spacing.
    const upper = i < 7;
    const k = i % 7;
    // Angles are in radians and y grows downwards, so the range from 1.12π to 1.88π has a negative
    // sine and bulges up, while 0.12π to 0.88π bulges down. The middle tooth, k = 3, falls at
    // exactly 1.5π or 0.5π.
    const a = upper ? Math.PI * (1.12 + (0.76 * k) / 6) : Math.PI * (0.12 + (0.76 * k) / 6);
    const cx = 34 + Math.cos(a) * 19;
    // The arches lie on ellipses with radii 19 and 11 whose centres are 2 units apart. The middle
    // upper tooth gets 133 - 11 = 122 and the middle lower one 135 + 11 = 146.
    const cy = (upper ? 133 : 135) + Math.sin(a) * 11;
    // Converts to degrees for g.rotate. The middle teeth get 360 and 0, so neither is tilted, and
    // the end teeth lean 68.4 degrees to either side.
    const turn = upper ? (a * 180) / Math.PI + 90 : (a * 180) / Math.PI - 90;
    // The 4.6 by 4.8 tooth is first centred on cx, cy and then turned about that same point, so
    // turning does not shift it along the arch.
    add('tooth of the arch', g.rotate([toothOutline(cx - 2.3, cy - 2.4, 4.6, 4.8)], turn, cx, cy), { fill: WHITE });
  }
  add('shade of the arch card', g.roundRect(8, 146, 52, 6, 3), { fill: BLACK, opacity: 0.1 });

  // A checklist card over the monitor's top right corner.
  add('shadow of the checklist', g.roundRect(184, 8, 44, 44, 4), { fill: BLACK, opacity: 0.15 });
  card(add, { x: 180, y: 4, w: 44, h: 44, face: BLUE });
  for (let i = 0; i < 4; i += 1) {
    add('check', g.circle(187, 11 + i * 10, 2.6), { fill: WHITE });
    add('check mark', g.band([[185.8, 11 + i * 10], [186.8, 12.2 + i * 10], [188.6, 9.8 + i * 10]], 0.8, { smooth: false }), {
      fill: BLUE,
    });
    // Lines shorten by 4 a row, from 26 to 14, and would reach zero width at a row index of 6.5.
    add('checklist line', g.roundRect(192, 10 + i * 10, 26 - i * 4, 2.2, 1.1), { fill: WHITE, opacity: 0.6 });
  }

  // Sparkles round the scene: centre, size, opacity.
  /** @type {[number, number, number, number | undefined][]} */
  const sparkles = [
    [30, 40, 9, undefined],
    [236, 70, 7, 0.6],
    [300, 30, 8, undefined],
    [150, 19, 5, 0.5],
  ];
  // An undefined opacity means full strength. It is left undefined and not written as 1, because
  // firstSource gives check 0.8 as the largest opacity.
  for (const [cx, cy, size, opacity] of sparkles) add('sparkle', sparkle(cx, cy, size), { fill: BLUE, opacity });

  // The dentist, in a white coat, holding a tablet.
  add('shadow under the dentist', g.ellipse(262, 214, 26, 3.4), { fill: BLACK, opacity: 0.1 });
  // The y of 214 is the level where the desk legs end, so figure and desk share one ground line.
  // Only the tablet and the name badge follow the returned hand; collar, stethoscope, pockets, pen
  // and soles are fixed coordinates fitted to this x, y and s, and have to be redone if those
  // change.
  const dentist = person(add, {
    x: 262,
    y: 214,
    s: 1.7,
    colors: {
      hair: '#2E353A',
      skin: '#E4897B',
      top: WHITE,
      bottom: BLUE,
      shoes: DARK,
      dark: DARK,
      lips: '#C63',
    },
    pose: { hold: true, longHair: true, bun: true },
  });
  const [hx, hy] = dentist.hand;
  // The collar's shade lies on the coat, so it comes before the tablet held in front of it.
  add('collar shade', g.poly([[254, 89], [262, 104], [270, 89], [262, 98]]), { fill: BLACK, opacity: 0.1 });
  add('stethoscope', g.band([[257, 90], [255, 104], [258, 116], [262, 120]], 1.3), { fill: DARK });
  add('stethoscope chest-piece', g.circle(263, 121.4, 2.6), { fill: DARK });
  add('chest-piece glint', g.circle(262.4, 120.8, 0.9), { fill: WHITE });
  add('tablet', g.roundRect(hx - 24, hy - 22, 22, 30, 2.4), { fill: DARK });
  // Inset by 1.6 on each side of the 22 by 30 tablet, which gives 18.8 by 26.8.
  add('tablet screen', g.roundRect(hx - 22.4, hy - 20.4, 18.8, 26.8, 1.6), { fill: BLUE });
  add('tooth on the tablet', toothOutline(hx - 18, hy - 14, 10.6, 11.4), { fill: WHITE });
  for (let i = 0; i < 3; i += 1) {
    add('tablet line', g.roundRect(hx - 19, hy - 1 + i * 2.4, 12 - i * 3, 1.2, 0.6), { fill: WHITE, opacity: i ? 0.6 : undefined });
  }
  add('shade of the tablet', g.roundRect(hx - 24, hy + 4, 22, 4, 2), { fill: BLACK, opacity: 0.2 });

  // The keyboard and mouse on the desk.
  add('keyboard', g.roundRect(92, 152, 70, 6.4, 1.6), { fill: DARK });
  for (let i = 0; i < 4; i += 1) add('key row', g.roundRect(95 + i * 16.4, 154, 13.4, 2.2, 0.8), { fill: WHITE, opacity: 0.8 });
  add('mouse', g.ellipse(172, 155.4, 4, 2.8), { fill: DARK });
  // Its foot is at 145 + 13 = 158, the top of the desk, so the mug stands on it.
  add('mug', g.roundRect(190, 145, 9, 13, 1.6), { fill: BLUE });
  // The inner outline belongs in the same shape as the outer one: together they draw a loop, while
  // two separate shapes would paint solid rectangles.
  add('mug handle', [g.roundRect(198, 148, 4.4, 7, 2.2), g.roundRect(199, 149.6, 2, 3.8, 1, true)], { fill: DARK });
  add('shade of the mug', g.roundRect(194.6, 145, 4.4, 13, 1.6), { fill: BLACK, opacity: 0.2 });
  add('shadows of the desk legs', [g.ellipse(54.5, 214, 6, 1.4), g.ellipse(201.5, 214, 6, 1.4)], { fill: BLACK, opacity: 0.1 });
  // On the coat beside the tablet, not off the shoulder's edge.
  add('name badge', g.roundRect(hx + 1.6, hy - 18, 7, 3, 0.8), { fill: '#EBB376' });
  add('pen', g.roundRect(274, 129, 2, 8, 1), { fill: BLUE });
  add('pen clip', g.roundRect(274.4, 129, 1.2, 3, 0.6), { fill: DARK });
  // Added after the pen, so the right pocket's tint falls over the pen's lower end, from y = 134
  // to 137, and the pen seems to sit in it.
  add('pockets', [g.roundRect(245, 134, 8, 7, 1), g.roundRect(271, 134, 8, 7, 1)], { fill: BLACK, opacity: 0.1 });
  add('shade of the trousers', g.roundRect(265, 190, 5, 20, 2), { fill: BLACK, opacity: 0.2 });
  add('soles', [g.roundRect(245, 212.6, 14, 1.6, 0.8), g.roundRect(265, 212.6, 14, 1.6, 0.8)], { fill: WHITE });

  // A speech bubble: the dentist explains the scan.
  add('shadow of the bubble', g.roundRect(292, 52, 30, 18, 6), { fill: BLACK, opacity: 0.1 });
  // Body and tail overlap within one shape, so both are turned the same way round; with opposite
  // directions a nonzero fill would leave a hole where they meet. Array map also passes an index
  // to g.clockwise, which matters if that function gains a second parameter.
  add('bubble', [g.roundRect(288, 48, 30, 18, 6), g.poly([[292, 62], [298, 66], [288, 72]])].map(g.clockwise), {
    fill: WHITE,
  });
  for (let i = 0; i < 3; i += 1) add('bubble dot', g.circle(296 + i * 7, 57, 2), { fill: BLUE });

  // Plants at either side of the floor.
  add('shadows of the plants', [g.ellipse(30, 214, 14, 2.4), g.ellipse(306, 214, 11, 2)], { fill: BLACK, opacity: 0.1 });
  plant(add, { x: 30, y: 214, s: 1.4, pot: '#D58745', rim: '#C63', greens: ['#229B72', '#78CAAE'], leaves: 8, stem: '#229B72', soil: '#C63' });
  plant(add, { x: 306, y: 214, s: 1.1, pot: '#D58745', rim: '#EBB376', greens: ['#78CAAE', '#229B72'], leaves: 7, soil: '#C63' });

  return sc.shapes;
}

/**
 * Draws the slide afresh on each call and checks it before composing the source. The result of
 * check is not used, so only an exception from it would keep the source from being returned.
 */
function firstSource() {
  const shapes = first();
  // These figures are literals that describe the finished drawing, so an edit in first, even one
  // more pass of a loop, may call for new ones. The limits in within repeat the width, height and
  // view box below, and the four have to agree.
  check('FirstIllustration', shapes, {
    paths: 229,
    fills: { [WHITE]: 82, [BLUE]: 75, [DARK]: 20, [BLACK]: 17 },
    furtherFills: ['#EBB376', '#229B72', '#2E353A', '#E4897B', '#78CAAE', '#F5F5F5', '#D58745', '#C63'],
    onlyFills: [WHITE, BLUE, DARK, BLACK, '#EBB376', '#229B72', '#2E353A', '#E4897B', '#78CAAE', '#F5F5F5', '#D58745', '#C63'],
    opacities: { count: 97, min: 0.1, max: 0.8 },
    within: [0, 0, 327, 230],
  });
  return componentSource({
    name: 'FirstIllustration',
    width: 327,
    height: 230,
    viewBox: '0 0 327 230',
    shapes,
    about: 'A dentist beside a monitor that scans a tooth, with floating cards and plants.',
  });
}

// first is exported as well, which gives a caller the bare shapes without the check.
module.exports = { first, firstSource };
