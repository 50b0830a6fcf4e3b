// @ts-check
// Onboarding slide 3, "Clean & Professional": a doctor and a lab technician
// talk a case through in a chat window between them, its messages and the
// case attached, with a line of conversation arching from one to the other.

const g = require('./lib/geometry');
const { S, person, plant, sparkle, toothOutline } = require('./lib/parts');
const { scene, check, componentSource } = require('./lib/scene');

const DARK = '#263238';
const BLUE = '#407BFF';
const WHITE = '#fff';
const BLACK = '#000';
const rr = g.roundRect;

/**
 * Draws the conversation line first, then the chat window over it, then the table, both people and
 * the floating notices. The layout is centred on x = 174, the middle of the window, with the two
 * people at x = 52 and 296.
 */
function third() {
  const sc = scene();
  const add = sc.add;

  // Floor.
  add('floor shadow', g.ellipse(174, 240, 164, 9), { fill: '#F5F5F5' });
  add('floor', rr(8, 236.6, 331, 1, 0.5), { fill: '#E0E0E0' });

  // The conversation, arching from the doctor to the technician behind the window.
  add(
    'conversation line',
    g.smoothOpen([
      [64, 74],
      [78, 34],
      [120, 8],
      [174, 3],
      [228, 8],
      [270, 34],
      [284, 74],
    ]),
    { stroke: BLUE, strokeWidth: 1.2, cap: 'round' },
  );

  // The dots repeat the first and last points of the curve above, so the three places change
  // together. That curve is the one shape here added with a stroke and no fill, which is why
  // thirdSource lists it under strokes.
  add('ends of the conversation', [g.circle(64, 74, 2.2), g.circle(284, 74, 2.2)], { fill: BLUE });

  // The chat window.
  const wx = 104;
  // wx moves the whole window sideways, but wy moves only its frame, header and scroll bar.
  // Messages, ticks, attached case and write field have fixed y values, so a change here needs the
  // same shift in each of them.
  const wy = 16;
  const ww = 140;
  const wh = 174;
  add('shadow of the window', rr(wx + 5, wy + 5, ww, wh, 8), { fill: BLACK, opacity: 0.15 });
  add('window', rr(wx, wy, ww, wh, 8), { fill: '#FAFAFA' });
  // The upper radii match the window's 8 so that the header fits its rounded top, and the zeros
  // keep the lower edge straight where it meets the white area. It ends at y = 46, 4 above the
  // first message.
  add('header', g.roundRectCorners(wx, wy, ww, 30, [8, 8, 0, 0]), { fill: BLUE });
  add('header avatar', g.circle(wx + 14, wy + 15, 7), { fill: WHITE });
  add('avatar face', g.circle(wx + 14, wy + 13.6, 3.2), { fill: '#FFB573' });
  add('avatar hair', g.roundRectCorners(wx + 10.6, wy + 9, 6.8, 3, [3, 3, 0, 0]), { fill: DARK });
  add('header name', rr(wx + 26, wy + 10, 40, 3.4, 1.7), { fill: WHITE });
  add('header status', rr(wx + 26, wy + 17, 24, 2.6, 1.3), { fill: WHITE, opacity: 0.7 });
  add('online dot', g.circle(wx + 19.6, wy + 20.4, 2), { fill: '#ED893E' });
  for (let i = 0; i < 3; i += 1) add('menu dot', g.circle(wx + ww - 10, wy + 9 + i * 6, 1.2), { fill: WHITE });

  // Messages: the lab's on the left in grey, the doctor's on the right in blue; top, width, lines.
  /** @type {['in' | 'out', number, number, number][]} */
  const messages = [
    ['in', 50, 62, 2],
    ['out', 70, 70, 2],
    ['in', 96, 50, 1],
    ['out', 146, 56, 2],
  ];
  // Each tuple gives side, top, width and line count, and the tops are chosen by hand. The first
  // message is 20 high and ends at 70, where the second starts; the third ends at 110 and the
  // fourth starts at 146, which leaves room for the attached case.
  for (const [side, my, mw, lines] of messages) {
    const mh = 8 + lines * 6;
    // Incoming messages start 8 units inside the left edge. Outgoing ones are placed by their
    // right edge, 8 units inside the other side: a width of 70 gives 104 + 140 - 8 - 70 = 166.
    const mx = side === 'in' ? wx + 8 : wx + ww - 8 - mw;
    /** @type {[number, number, number, number]} */
    const corners = side === 'in' ? [2, 6, 6, 6] : [6, 2, 6, 6];
    add(side === 'in' ? 'message from the lab' : 'message from the doctor', g.roundRectCorners(mx, my, mw, mh, corners), {
      fill: side === 'in' ? '#EBEBEB' : BLUE,
    });
    for (let l = 0; l < lines; l += 1) {
      const lw = mw - 12 - l * 14;
      add('message line', rr(mx + 6, my + 5 + l * 6, lw, 2.4, 1.2), side === 'in' ? { fill: DARK } : { fill: WHITE, opacity: l ? 0.7 : undefined });
    }
  }
  // Two ticks 3 units apart share one shape. They fit in the gap under the second message, which
  // ends at y = 90, before the third begins at 96.
  add('read ticks', [0, 1].map((i) => g.band([[wx + ww - 20 + i * 3, 92.4], [wx + ww - 18.4 + i * 3, 94], [wx + ww - 15.4 + i * 3, 90.8]], 0.8, { smooth: false })), {
    fill: BLUE,
  });
  add('read ticks, later', [0, 1].map((i) => g.band([[wx + ww - 20 + i * 3, 168.4], [wx + ww - 18.4 + i * 3, 170], [wx + ww - 15.4 + i * 3, 166.8]], 0.8, { smooth: false })), {
    fill: BLUE,
  });
  add('time of the first message', rr(wx + 8, 66, 12, 1.6, 0.8), { fill: DARK });
  add('scroll bar', rr(wx + ww - 3.4, wy + 40, 2, 40, 1), { fill: BLUE, opacity: 0.3 });

  // The case itself, attached to the conversation.
  const cx = wx + 8;
  // Lies between the third and fourth messages: 114 is 4 below the one and 114 + 28 = 142 is 4
  // above the other.
  const cy = 114;
  add('attached case', rr(cx, cy, 80, 28, 4), { fill: '#F0F0F0' });
  add('case thumbnail', rr(cx + 4, cy + 4, 20, 20, 3), { fill: BLUE });
  // Centred in the thumbnail: 8.4 + 11.2 / 2 and 4 + 20 / 2 both give 14, and the vertical sums
  // agree as well.
  add('tooth on the thumbnail', toothOutline(cx + 8.4, cy + 8, 11.2, 12), { fill: WHITE });
  add('case title', rr(cx + 28, cy + 7, 38, 3, 1.5), { fill: DARK });
  add('case status', rr(cx + 28, cy + 14, 26, 2.4, 1.2), { fill: DARK, opacity: 0.5 });
  add('case progress', rr(cx + 28, cy + 20, 44, 2.2, 1.1), { fill: '#E0E0E0' });
  add('case progress done', rr(cx + 28, cy + 20, 30, 2.2, 1.1), { fill: BLUE });
  // Typing, and the field to write in.
  for (let i = 0; i < 3; i += 1) add('typing dot', g.circle(wx + 14 + i * 5, 170, 1.4), { fill: DARK, opacity: 0.3 + i * 0.2 });
  // Ends at wx + 114, 5 units before the send button begins at wx + 119. Both have their middle at
  // y = 180.
  add('write field', rr(wx + 8, 174, ww - 34, 12, 6), { fill: '#F0F0F0' });
  add('write field hint', rr(wx + 14, 178.8, 36, 2.4, 1.2), { fill: '#E0E0E0' });
  add('send', g.circle(wx + ww - 14, 180, 7), { fill: BLUE });
  // The fourth point lies 1.4 to the right of the back corners and cuts a notch into the arrow's
  // tail.
  add('send arrow', g.poly([[wx + ww - 17.4, 176.6], [wx + ww - 9.6, 180], [wx + ww - 17.4, 183.4], [wx + ww - 16, 180]]), {
    fill: WHITE,
  });

  // A small table under the window with the crown being discussed and its box.
  add('table top', rr(132, 214, 86, 5, 2), { fill: DARK });
  add('table legs', [rr(138, 219, 4, 18, 1), rr(208, 219, 4, 18, 1)], { fill: DARK });
  add('table shelf', rr(140, 229, 70, 2.4, 1), { fill: DARK });
  // Box and crown both end at y = 214, the top of the table: 198 + 16 and 192 + 22.
  add('case box', rr(180, 198, 28, 16, 1.6), { fill: '#ED893E' });
  add('lid of the case box', rr(178.6, 196, 30.8, 4.4, 1.4), { fill: '#FFB573' });
  add('shade of the case box', rr(199, 200, 9, 14, 1), { fill: BLACK, opacity: 0.2 });
  add('label of the case box', rr(184, 205, 10, 2, 1), { fill: DARK });
  add('crown', toothOutline(146, 192, 24, 22), { fill: WHITE });
  add('shade of the crown', S([[162, 194], [169, 196], [169.6, 202], [166, 208], [163.4, 214], [163, 204]]), { fill: BLACK, opacity: 0.15 });
  // Drawn after the crown, so it hides the lowest 2.4 units and the crown appears to stand in it.
  add('crown stand', rr(144, 211.6, 28, 2.4, 1.2), { fill: '#A02724' });

  // Shadows on the floor go in before the people and the plant, so that feet and pot are painted
  // over them.
  add('shadows of the people', [g.ellipse(52, 237, 22, 2.6), g.ellipse(296, 237, 22, 2.6)], { fill: BLACK, opacity: 0.15 });
  add('shadow of the table', g.ellipse(175, 237, 46, 2.4), { fill: BLACK, opacity: 0.15 });
  add('shadow of the plant', g.ellipse(248, 237, 11, 1.8), { fill: BLACK, opacity: 0.15 });

  // The doctor, left, with a phone.
  const doctor = person(add, {
    x: 52,
    y: 236,
    s: 1.62,
    colors: {
      hair: DARK,
      skin: '#FFC3BD',
      top: WHITE,
      bottom: BLUE,
      shoes: DARK,
      dark: DARK,
      lips: '#ED847E',
      shadeOpacity: 0.15,
    },
    pose: { hold: true, longHair: true },
  });
  // Phone and watch hang on the returned hand, while stethoscope, collar, pocket and soles are
  // fixed to where the figure stands now.
  const [dx, dy] = doctor.hand;
  add('phone', rr(dx - 4, dy - 20, 11, 19, 2), { fill: DARK });
  add('phone screen', rr(dx - 2.8, dy - 18.6, 8.6, 16, 1.2), { fill: BLUE });
  add('phone speaker', rr(dx - 0.4, dy - 19.6, 3.6, 0.7, 0.35), { fill: BLACK });
  add('stethoscope', g.band([[46, 105], [47, 118], [52, 124], [57, 118], [58, 105]], 1.2), { fill: DARK });
  // The two halves mirror each other about x = 52, so their points run in opposite directions as
  // written; g.clockwise gives both the same direction within the one shape.
  add('collar', [g.poly([[46, 102], [52, 112], [49, 114]]), g.poly([[58, 102], [52, 112], [55, 114]])].map(g.clockwise), {
    fill: '#F0F0F0',
  });
  add('pocket', rr(38, 132, 8, 7, 1.2), { fill: '#F0F0F0' });
  add('name badge', rr(57, 126, 7, 3, 0.8), { fill: BLUE });
  add('watch', rr(dx - 3.2, dy + 2.6, 6.4, 2.4, 1), { fill: DARK });
  // Round frames about the eyes, joined by a thin bridge: a straight bar above
  // the eyes would read as one eyebrow.
  const eyes = [doctor.eyes.left, doctor.eyes.right];
  // Each eye gets an outer circle of 3.1 and an inner one of 2.4 that is cut out, which leaves a
  // rim 0.7 thick and the eye visible through it.
  const rims = eyes.flatMap(([ex, ey]) => [g.circle(ex, ey, 3.1), g.circle(ex, ey, 2.4, true)]);
  // Starts 2.6 right of one eye and stops 2.6 left of the other, inside the thickness of both
  // rims, so no gap shows. This relies on eyes.left having the smaller x, which holds for a figure
  // drawn without flip.
  const bridge = g.band([[eyes[0][0] + 2.6, eyes[0][1] - 0.6], [eyes[1][0] - 2.6, eyes[1][1] - 0.6]], 0.6, { smooth: false });
  add('glasses', [...rims, bridge], { fill: DARK });
  add('doctor shoes, soles', [rr(37, 234.4, 12, 1.8, 0.9), rr(55, 234.4, 12, 1.8, 0.9)], { fill: WHITE });

  // The technician, right, holding a tablet.
  const tech = person(add, {
    x: 296,
    y: 236,
    s: 1.62,
    flip: true,
    colors: {
      hair: DARK,
      skin: '#B55B52',
      top: BLUE,
      bottom: DARK,
      shoes: DARK,
      dark: DARK,
      lips: '#A02724',
      shadeOpacity: 0.15,
    },
    pose: { hold: true, bun: true },
  });
  const [tx, ty] = tech.hand;
  // Laid over the figure's blue top but before the tablet, so that the tablet stays in front of
  // it.
  add('apron', S([[286, 104], [306, 104], [308, 140], [305, 175], [287, 175], [284, 140]]), { fill: '#FAFAFA' });
  add('apron strap', rr(294.6, 98, 2.8, 8, 1.4), { fill: '#FAFAFA' });
  add('apron pocket', rr(290, 146, 12, 9, 1.6), { fill: '#EBEBEB' });
  add('tablet', rr(tx - 6, ty - 24, 20, 26, 2.4), { fill: DARK });
  add('tablet screen', rr(tx - 4.4, ty - 22.4, 16.8, 22.8, 1.6), { fill: WHITE });
  // All three bars end at ty - 2, with heights of 6, 10 and 14.
  add('tablet chart', [rr(tx - 2, ty - 8, 3, 6, 0.6), rr(tx + 2, ty - 12, 3, 10, 0.6), rr(tx + 6, ty - 16, 3, 14, 0.6)], { fill: BLUE });
  add('tablet title', rr(tx - 2, ty - 20, 10, 2, 1), { fill: DARK, opacity: 0.5 });
  add('shade of the trousers', rr(297, 180, 5, 52, 2), { fill: BLACK, opacity: 0.3 });
  // Goggles across the eyes, and the cheeks below and outside them.
  const [tl, tr] = [tech.eyes.left, tech.eyes.right].sort((a, b) => a[0] - b[0]);
  // The figure is flipped, so the eyes are sorted by x first; the sort works on a new array and
  // leaves tech.eyes alone. The width reaches 4 past either eye: for eyes 6 apart it is 14, where
  // the reverse order would give 2.
  add('safety glasses', rr(tl[0] - 4, tl[1] - 2.9, tr[0] - tl[0] + 8, 5.6, 2.6), { fill: BLUE, opacity: 0.5 });
  add('cheeks', [g.circle(tl[0] - 1.4, tl[1] + 4.4, 1.5), g.circle(tr[0] + 1.4, tr[1] + 4.4, 1.5)], { fill: '#ED847E' });

  // Floating notices round the window.
  add('shadow of the check badge', g.circle(254, 58, 10), { fill: BLACK, opacity: 0.15 });
  // The ring spans radii 11 to 13.4 and leaves a gap of 1 around the badge, whose radius is 10.
  add('ring of the check badge', [g.circle(252, 56, 13.4), g.circle(252, 56, 11, true)], { fill: BLUE, opacity: 0.3 });
  add('check badge', g.circle(252, 56, 10), { fill: BLUE });
  add('check', g.band([[247.4, 56.4], [250.8, 59.6], [257, 52.6]], 2, { smooth: false }), { fill: WHITE });
  add('envelope', rr(84, 40, 22, 15, 2), { fill: '#FFB573' });
  add('envelope flap', g.poly([[84.6, 41], [95, 49.4], [105.4, 41], [105.4, 43.4], [95, 51.6], [84.6, 43.4]]), { fill: '#ED893E' });
  add('shade of the envelope', rr(84, 51, 22, 4, 2), { fill: BLACK, opacity: 0.2 });
  // The dome is a curve, sampled into points because g.poly is built from points. It runs from
  // left to right, so the two base corners follow as right, then left; swapping them would make
  // the outline cross itself.
  add('bell', g.poly([...g.sampleSub(g.smoothOpen([[316.4, 74], [317.4, 66], [322, 59.4], [326.6, 66], [327.6, 74]]), 8), [330, 76.4], [314, 76.4]]), { fill: '#ED893E' });
  add('bell clapper', g.circle(322, 77.6, 1.8), { fill: '#FFB573' });

  // The plant between the table and the technician, and sparkles.
  plant(add, { x: 248, y: 236, s: 1, pot: '#ED893E', rim: '#FFB573', greens: [BLUE, '#E0E0E0'], leaves: 8 });
  add('shade of the pot', rr(251, 220, 4.4, 16, 1), { fill: BLACK, opacity: 0.2 });
  /** @type {[number, number, number, number | undefined][]} */
  const sparkles = [
    [30, 30, 9, undefined],
    [320, 24, 8, undefined],
    [334, 130, 6, 0.5],
    [14, 150, 6, undefined],
    [180, 246, 5, 0.5],
  ];
  for (const [sx, sy, size, opacity] of sparkles) {
    // Sizes differ, but the colour is shared; an undefined opacity leaves the sparkle solid.
    add('sparkle', sparkle(sx, sy, size), { fill: BLUE, opacity });
  }

  return sc.shapes;
}

function thirdSource() {
  const shapes = third();
  const further = ['#B55B52', '#FFB573', '#FFC3BD', '#FAFAFA', '#F0F0F0', '#EBEBEB', '#E0E0E0', '#F5F5F5', '#A02724', '#ED893E', '#ED847E'];
  // A single blue stroke is expected, the conversation line. Turning another outline into a stroke
  // changes both this entry and the fill counts. The range from 0.15 to 0.7 covers the typing
  // dots, which rise through 0.3 and 0.5 to 0.7.
  check('ThirdIllustration', shapes, {
    paths: 133,
    fills: { [DARK]: 33, [BLUE]: 29, [WHITE]: 19, [BLACK]: 13 },
    strokes: { [BLUE]: 1 },
    furtherFills: further,
    onlyFills: [DARK, BLUE, WHITE, BLACK, ...further],
    opacities: { count: 27, min: 0.15, max: 0.7 },
    within: [0, 0, 347, 255],
  });
  return componentSource({
    name: 'ThirdIllustration',
    width: 347,
    height: 255,
    viewBox: '0 0 347 255',
    shapes,
    about: 'A doctor and a lab technician talking a case through in a chat window between them.',
  });
}

module.exports = { third, thirdSource };
