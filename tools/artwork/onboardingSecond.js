// @ts-check
// Onboarding slide 2, "Friendly & Clear": a phone that lists the cases and
// tracks one on its way, a doctor handing a case box over, the lab's shelves
// of case boxes behind, parcels ready to go and a map of the delivery route.

const g = require('./lib/geometry');
const { S, person, plant, sparkle } = require('./lib/parts');
const { scene, check, componentSource } = require('./lib/scene');

const BLACK = '#000';
const BLUE = '#407BFF';
/**
 * GREY and PALE must stay different values: the shelf loop compares a box's face with GREY to
 * choose the contrasting colour for its lid and label.
 */
const GREY = '#E0E0E0';
const PALE = '#EBEBEB';
const WHITE = '#fff';
const rr = g.roundRect;

/**
 * Composes the slide in layers, from the wall and shelves through the parcels and phone to the
 * doctor. Nearly everything rests on a floor line at about y = 231, so heights and tops are chosen
 * to add up to that level.
 */
function second() {
  const sc = scene();
  const add = sc.add;

  // Floor.
  add('floor', rr(4, 231.4, 304, 1.2, 0.6), { fill: PALE });
  add('floor shadow', g.ellipse(160, 236, 140, 6), { fill: '#F5F5F5' });

  // A soft backdrop behind the phone and the doctor, a floor mat and the wall clock.
  add('backdrop', S([[128, 120], [180, 96], [250, 92], [300, 130], [304, 200], [280, 231], [140, 231], [120, 190]]), { fill: PALE });
  add('floor mat', rr(226, 229.6, 72, 2.4, 1.2), { fill: '#F5F5F5' });
  // Planks start at x = 14, 92, 170 and 248, and only the second takes the darker grey.
  for (let i = 0; i < 4; i += 1) add('floor plank', rr(14 + i * 78, 238, 40, 1.2, 0.6), { fill: i === 1 ? GREY : PALE });

  // Dots on the wall above the shelves.
  for (let row = 0; row < 2; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      add('wall dot', g.circle(20 + col * 8, 10 + row * 8, 1.3), { fill: BLUE, opacity: 0.3 });
    }
  }

  // The lab's shelves, full of case boxes.
  add('shelf frame', rr(8, 34, 104, 194, 2), { fill: PALE });
  add('shelf back', rr(12, 38, 96, 186, 1), { fill: '#FAFAFA' });
  // Board tops lie at y = 78, 126, 174 and 222. The boxes below use the same 78 + row * 48 as
  // their foot, so the two formulas must change together.
  for (let i = 0; i < 4; i += 1) add('shelf board', rr(8, 78 + i * 48, 104, 3.4, 1), { fill: GREY });
  // Begins at 78 + 3.4 = 81.4, directly under the board. The four strips do not overlap, so they
  // can share one shape without the tint doubling.
  add('shade under the boards', [0, 1, 2, 3].map((i) => rr(12, 81.4 + i * 48, 96, 2, 0)), { fill: BLACK, opacity: 0.05 });
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      const bx = 15 + col * 23.4;
      const by = 78 + row * 48;
      // Heights cycle through 24, 29 and 34 along the diagonals. The free space between two boards
      // is 48 - 3.4 = 44.6, so even the tallest box clears the board above it.
      const bh = 24 + ((row + col) % 3) * 5;
      // An odd sum of row and column is grey and an even one pale, as on a chessboard. Row 1,
      // column 2 has the sum 3: a grey box 24 high with a pale lid and label.
      const face = (row + col) % 2 ? GREY : PALE;
      add('case box', rr(bx, by - bh, 19.6, bh, 1), { fill: face });
      // Juts out by 0.6 on both sides: 19.6 + 1.2 = 20.8.
      add('lid of the box', rr(bx - 0.6, by - bh, 20.8, 3, 1), { fill: face === GREY ? PALE : GREY });
      add('side of the box', rr(bx + 14.6, by - bh, 5, bh, 1), { fill: BLACK, opacity: 0.05 });
      add('box label', rr(bx + 3, by - bh + 5, 9, 5, 0.8), { fill: face === GREY ? PALE : GREY });
    }
  }
  add('shade of the shelf side', rr(106, 34, 6, 194, 2), { fill: BLACK, opacity: 0.05 });
  for (let i = 0; i < 3; i += 1) {
    // The top rises by 2 as the height grows by 2, so each box still ends at y = 34, where the
    // shelf frame begins.
    add('box on top of the shelf', rr(20 + i * 30, 20 - i * 2, 24, 14 + i * 2, 1), { fill: PALE });
    add('label of the top box', rr(24 + i * 30, 24 - i * 2, 10, 5, 0.8), { fill: '#FAFAFA' });
  }
  // Feet reach from inside the frame, which ends at y = 228, down to 226 + 5.4 = 231.4, the top of
  // the floor line.
  add('shelf feet', [rr(10, 226, 6, 5.4, 1), rr(104, 226, 6, 5.4, 1)], { fill: GREY });

  // A map of the delivery route, upper right.
  add('shadow of the map', rr(217, 15, 92, 64, 4), { fill: BLACK, opacity: 0.05 });
  add('map', rr(214, 12, 92, 64, 4), { fill: '#F0F0F0' });
  add('lake', S([[270, 54], [282, 50], [302, 54], [300, 62], [284, 63], [272, 60]]), { fill: '#6695FF' });
  add('parks', [rr(244, 30, 10, 9, 1), rr(218, 48, 9, 9, 1)], { fill: PALE });
  // Roads come after the lake and the parks, so they run across them, and before the blocks and
  // the route, which lie on top.
  for (let i = 0; i < 3; i += 1) add('map road', rr(214, 26 + i * 18, 92, 2.6, 0), { fill: WHITE });
  for (let i = 0; i < 3; i += 1) add('map road, upright', rr(232 + i * 26, 12, 2.6, 64, 0), { fill: WHITE });
  const blocks = [
    [218, 15], [236, 15], [262, 15], [288, 15], [218, 30], [262, 48], [288, 30], [236, 66], [288, 66],
  ];
  for (const [bx, by] of blocks) {
    add('map block', rr(bx, by, 12, 9, 1), { fill: GREY });
    add('map block roof', rr(bx, by, 12, 3, 1), { fill: BLACK, opacity: 0.05 });
  }
  const route = [
    [222, 58], [240, 58], [248, 50], [258, 40], [270, 38], [284, 38], [292, 28],
  ];
  // Stops one short of the end because each pass joins a point to the next: seven points give six
  // dashes.
  for (let i = 0; i < route.length - 1; i += 1) {
    const [ax, ay] = route[i];
    const [bx, by] = route[i + 1];
    // Covers the middle 60% of the stretch, which leaves a gap at each bend. From [222, 58] to
    // [240, 58] the dash runs from x = 225.6 to 236.4.
    add('route dash', g.band([[ax + (bx - ax) * 0.2, ay + (by - ay) * 0.2], [ax + (bx - ax) * 0.8, ay + (by - ay) * 0.8]], 1.8), {
      fill: BLUE,
    });
  }
  // The marker repeats the first route point, and the pin's tip lies at the last one, [292, 28].
  // Neither is read from route, so a change to its ends must be made here too.
  add('start of the route', g.circle(222, 58, 3), { fill: BLUE });
  add('start, inside', g.circle(222, 58, 1.4), { fill: WHITE });
  add('shadow of the pin', g.ellipse(292, 29, 4, 1.4), { fill: BLACK, opacity: 0.2 });
  add('pin', S([[292, 28.6], [287, 20], [287.6, 15.6], [292, 13], [296.4, 15.6], [297, 20]]), { fill: BLUE });
  add('pin hole', g.circle(292, 18.4, 2), { fill: WHITE });

  // Parcels stacked in front of the shelves, ready to leave: box and face.
  /** @type {[number, number, number, number, string][]} */
  const parcels = [
    [18, 200, 34, 31, '#6695FF'],
    [56, 206, 30, 25, BLUE],
    [28, 176, 26, 24, BLUE],
  ];
  // Two small parcels beside the stack.
  /** @type {[number, number, number, number, string][]} */
  const smallParcels = [
    [88, 214, 18, 17, '#6695FF'],
    [60, 190, 20, 16, BLUE],
  ];
  // Drawn before the big parcels, so those would cover them. The second small parcel ends at 190 +
  // 16 = 206, where the parcel under it begins, and the first at 214 + 17 = 231, on the floor.
  for (const [qx, qy, qw, qh, face] of smallParcels) {
    add('small parcel', rr(qx, qy, qw, qh, 1), { fill: face });
    add('side of the small parcel', rr(qx + qw * 0.7, qy, qw * 0.3, qh, 1), { fill: BLACK, opacity: 0.2 });
  }
  // These px, py, pw and ph exist only inside the loop. The phone's constants of the same names
  // are declared further down and could not be read here yet. Tops and heights are chosen to
  // stack: the third parcel ends at 176 + 24 = 200, the top of the first.
  for (const [px, py, pw, ph, face] of parcels) {
    add('parcel', rr(px, py, pw, ph, 1.2), { fill: face });
    add('side of the parcel', rr(px + pw * 0.7, py, pw * 0.3, ph, 1.2), { fill: BLACK, opacity: 0.2 });
    add('tape', rr(px + pw * 0.3, py, pw * 0.16, ph, 0), { fill: WHITE, opacity: 0.3 });
    // Measured from the parcel's foot, so it stays 3 units above it whatever the height. It
    // follows the tape because the two can overlap, as on the 34-wide parcel, where the tape
    // begins at px + 10.2 and the label ends at px + 12.
    add('parcel label', rr(px + 3, py + ph - 9, 9, 6, 0.8), { fill: WHITE });
    add('label lines', [rr(px + 4.4, py + ph - 7.6, 6, 0.9, 0.4), rr(px + 4.4, py + ph - 5.4, 4, 0.9, 0.4)], { fill: BLACK, opacity: 0.3 });
  }
  add('shadow of the parcels', g.ellipse(52, 231.6, 38, 2.4), { fill: BLACK, opacity: 0.1 });

  // The phone with the cases.
  const px = 122;
  // Case, header, list and tab bar are all worked out from px, py, pw and ph. The notice that
  // overlaps the phone is not, so it stays behind if the phone moves.
  const py = 16;
  const pw = 88;
  const ph = 214;
  add('shadow of the phone', g.ellipse(px + pw / 2, 231.6, 48, 3), { fill: BLACK, opacity: 0.1 });
  add('phone', rr(px, py, pw, ph, 12), { fill: '#263238' });
  // Goes in before the screen, which covers the inner 2 of its 6 units and leaves the shade on the
  // right rim alone.
  add('phone edge', rr(px + pw - 6, py + 10, 6, ph - 20, 3), { fill: BLACK, opacity: 0.3 });
  add('phone buttons', [rr(px - 1.6, py + 40, 1.6, 14, 0.8), rr(px - 1.6, py + 60, 1.6, 10, 0.8)], { fill: '#37474F' });
  add('screen', rr(px + 4, py + 4, pw - 8, ph - 8, 9), { fill: WHITE });
  add('notch', rr(px + pw / 2 - 14, py + 4, 28, 6, 3), { fill: BLACK });
  add('camera', g.circle(px + pw / 2 + 8, py + 7, 1.2), { fill: '#455A64' });
  add('speaker', rr(px + pw / 2 - 6, py + 6.4, 10, 1.2, 0.6), { fill: '#263238' });

  // The screen's header and its tracking steps.
  const sx = px + 4;
  const sw = pw - 8;
  add('header', rr(sx, py + 12, sw, 46, 2), { fill: BLUE });
  add('header title', rr(sx + 8, py + 18, 34, 3.4, 1.7), { fill: WHITE });
  add('header subtitle', rr(sx + 8, py + 24.6, 22, 2.4, 1.2), { fill: WHITE, opacity: 0.6 });
  add('avatar', g.circle(sx + sw - 11, py + 21, 5), { fill: WHITE, opacity: 0.3 });
  add('avatar face', g.circle(sx + sw - 11, py + 20.4, 2.4), { fill: '#FFA8A7' });
  add('avatar shoulders', rr(sx + sw - 15, py + 23.4, 8, 2.6, 1.3), { fill: '#FFA8A7' });
  add('track line', rr(sx + 12, py + 42.6, sw - 24, 1.6, 0.8), { fill: WHITE, opacity: 0.3 });
  // With sw = 80 the track is 56 long and the finished part 36.96. The third step's centre is at 2
  // * 56 / 3 = 37.33, so the bar ends hidden under that step. Another number of finished steps
  // needs a new factor here and a new limit for i below.
  add('track done', rr(sx + 12, py + 42.6, (sw - 24) * 0.66, 1.6, 0.8), { fill: WHITE });
  for (let i = 0; i < 4; i += 1) {
    // Dividing by 3, one less than the number of steps, puts the first and the last on the two
    // ends of the track.
    const cx = sx + 12 + (i * (sw - 24)) / 3;
    add('track step', g.circle(cx, py + 43.4, 3.4), { fill: i < 3 ? WHITE : '#6695FF' });
    if (i < 3) add('track step dot', g.circle(cx, py + 43.4, 1.4), { fill: BLUE });
  }

  // The list of cases: a card each, with its status.
  const statuses = ['#229B72', BLUE, '#F28F8F', BLUE, '#229B72'];
  // The limit matches the five entries in statuses; a sixth row would get an undefined fill for
  // its pill and dot.
  for (let i = 0; i < 5; i += 1) {
    // Cards are 21 high with a pitch of 24, so 3 units separate them. The last ends at y = 195,
    // short of the tab bar at 202; a sixth would reach 219 and run into it.
    const cy = py + 62 + i * 24;
    add('case card', rr(sx + 5, cy, sw - 10, 21, 3), { fill: '#FAFAFA' });
    add('case accent', rr(sx + 5, cy + 4, 2, 13, 1), { fill: BLUE });
    add('case card edge', rr(sx + 5, cy + 18, sw - 10, 3, 1.5), { fill: BLACK, opacity: 0.05 });
    add('case icon', rr(sx + 9, cy + 3.5, 13, 13, 3), { fill: PALE });
    // The first case is the one being tracked.
    add('tooth on the icon', S([[sx + 12.4, cy + 8], [sx + 16, cy + 7.6], [sx + 19.6, cy + 8], [sx + 19, cy + 12], [sx + 17.4, cy + 15], [sx + 16, cy + 12], [sx + 14.6, cy + 15], [sx + 13, cy + 12]]), {
      fill: i === 0 ? BLUE : GREY,
    });
    add('case name', rr(sx + 27, cy + 6, 26, 2.8, 1.4), { fill: BLACK, opacity: 0.6 });
    add('case lab', rr(sx + 27, cy + 12, 18, 2.2, 1.1), { fill: BLACK, opacity: 0.3 });
    // Starts at sx + 54, one unit past the end of the case name at sx + 53, so neither can widen
    // inwards. Pill and dot share a colour, and the faint pill lets the dot stand out.
    add('status pill', rr(sx + sw - 26, cy + 8, 16, 6, 3), { fill: statuses[i], opacity: 0.2 });
    add('status dot', g.circle(sx + sw - 22, cy + 11, 1.4), { fill: statuses[i] });
  }
  // The tab bar at the foot of the screen.
  add('tab bar rule', rr(sx, py + ph - 28, sw, 1, 0), { fill: BLACK, opacity: 0.05 });
  for (let i = 0; i < 4; i += 1) {
    // The first tab is passed no opacity and shows at full strength as the chosen one; the others
    // are dimmed to 0.3.
    add('tab icon', rr(sx + 10 + i * 18, py + ph - 22, 7, 7, 2), { fill: BLUE, opacity: i ? 0.3 : undefined });
  }
  add('home bar', rr(px + pw / 2 - 16, py + ph - 9, 32, 2.2, 1.1), { fill: BLACK, opacity: 0.6 });

  // A notice that pops out of the phone: the case is on its way.
  add('shadow of the notice', rr(176, 88, 52, 22, 5), { fill: BLACK, opacity: 0.1 });
  // Reaches from x = 172 to 224, past the phone's right side at 210, and is drawn after the list
  // so that it covers part of it.
  add('notice', rr(172, 84, 52, 22, 5), { fill: WHITE });
  add('notice badge', g.circle(182, 95, 5.4), { fill: BLUE });
  add('notice tick', g.band([[179.6, 95.2], [181.4, 97], [184.6, 93.2]], 1.2, { smooth: false }), { fill: WHITE });
  add('alert dot', g.circle(222, 85.6, 2.2), { fill: '#F28F8F' });
  add('notice title', rr(190, 91, 28, 2.8, 1.4), { fill: BLACK, opacity: 0.6 });
  add('notice text', rr(190, 97, 20, 2.2, 1.1), { fill: BLACK, opacity: 0.3 });

  // The doctor, handing over a case box.
  add('shadow of the doctor', g.ellipse(262, 231.6, 24, 2.6), { fill: BLACK, opacity: 0.1 });
  // Draws the figure and returns its hand, which places the case box. The details of face, legs
  // and coat that follow are fixed coordinates for this position and scale, so they do not move
  // with x, y or s.
  const doctor = person(add, {
    x: 262,
    y: 231,
    s: 1.5,
    colors: {
      hair: '#37474F',
      skin: '#FFA8A7',
      top: BLUE,
      bottom: '#37474F',
      shoes: '#455A64',
      dark: '#263238',
      lips: '#B16668',
    },
    pose: { hold: true, longHair: true },
  });
  add('nose', g.ellipse(262, 96.2, 0.9, 0.7), { fill: '#B16668' });
  add('shade of the hair', rr(254, 73, 16, 4, 2), { fill: BLACK, opacity: 0.2 });
  add('shade of the legs', rr(258, 160, 4, 66, 2), { fill: BLACK, opacity: 0.1 });
  add('shade of the sleeve', rr(243, 110, 4, 40, 2), { fill: BLACK, opacity: 0.1 });
  add('stethoscope', g.band([[257, 110], [258.5, 124], [262, 131], [265.5, 124], [267, 110]], 1), { fill: '#263238' });
  add('id badge', rr(265, 128, 6, 8, 1), { fill: '#F0F0F0' });
  add('cheeks', [g.circle(258.4, 96.6, 1.4), g.circle(265.6, 96.6, 1.4)], { fill: '#F28F8F' });
  const [hx, hy] = doctor.hand;
  // Ends at hx, so the box lies to the left of the hand and is drawn over it. Its foot is hy + 3,
  // the same as that of the shaded side.
  add('case box', rr(hx - 22, hy - 14, 22, 17, 1.4), { fill: GREY });
  add('lid of the case box', rr(hx - 23, hy - 16, 24, 4.4, 1.2), { fill: PALE });
  add('side of the case box', rr(hx - 7, hy - 12, 7, 15, 1), { fill: BLACK, opacity: 0.1 });
  add('tooth on the case box', S([[hx - 17, hy - 7], [hx - 13.6, hy - 7.6], [hx - 10.4, hy - 7], [hx - 11, hy - 2], [hx - 12.4, hy + 1], [hx - 13.6, hy - 2.4], [hx - 15, hy + 1], [hx - 16.2, hy - 2]]), {
    fill: BLUE,
  });

  // Sparkles and the plant at the right.
  /** @type {[number, number, number, number | undefined][]} */
  const sparkles = [
    [118, 10, 7, 0.6],
    [210, 122, 6, undefined],
    [300, 92, 7, 0.3],
    [200, 4, 5, undefined],
  ];
  for (const [cx, cy, size, opacity] of sparkles) {
    add('sparkle', sparkle(cx, cy, size), { fill: BLUE, opacity });
  }
  add('shadow of the plant', g.ellipse(294, 231.6, 12, 1.8), { fill: BLACK, opacity: 0.1 });
  plant(add, { x: 294, y: 231, s: 1.1, pot: '#455A64', rim: '#37474F', greens: ['#229B72', '#229B72'], leaves: 8, soil: '#37474F' });
  // Centred on the plant's x: 287.6 + 12.8 / 2 = 294. It comes after plant so that it shows on the
  // pot.
  add('pot band', rr(287.6, 219, 12.8, 2, 0), { fill: '#455A64' });
  add('shade of the pot', rr(295, 214.6, 4.4, 16, 1), { fill: BLACK, opacity: 0.2 });

  // The wall clock above the notice.
  add('clock rim', g.circle(196, 136, 7.6), { fill: '#455A64' });
  add('clock face', g.circle(196, 136, 6.2), { fill: '#F0F0F0' });
  add('clock hands', g.poly([[195.4, 131.4], [196.6, 131.4], [196.6, 135.4], [199.6, 137.4], [199, 138.4], [195.4, 136.2]]), { fill: '#263238' });

  return sc.shapes;
}

function secondSource() {
  const shapes = second();
  // Listed once and used for both furtherFills and onlyFills, so a new minor colour needs adding
  // only here.
  const further = ['#37474F', '#263238', '#455A64', '#6695FF', '#F28F8F', '#FFA8A7', '#F0F0F0', '#FAFAFA', '#229B72', '#F5F5F5', '#B16668'];
  // The opacity range tops out at 0.6, so shapes meant to be solid pass undefined or no opacity at
  // all. The bounds in within match the 312 by 250 size below.
  check('SecondIllustration', shapes, {
    paths: 285,
    fills: { [BLACK]: 69, [BLUE]: 48, [GREY]: 44, [PALE]: 40, [WHITE]: 25 },
    furtherFills: further,
    onlyFills: [BLACK, BLUE, GREY, PALE, WHITE, ...further],
    opacities: { count: 95, min: 0.05, max: 0.6 },
    within: [0, 0, 312, 250],
  });
  return componentSource({
    name: 'SecondIllustration',
    width: 312,
    height: 250,
    viewBox: '0 0 312 250',
    shapes,
    about: 'A phone that lists and tracks the cases, a doctor with a case box, shelves, parcels and a route map.',
  });
}

module.exports = { second, secondSource };
