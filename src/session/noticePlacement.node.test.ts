import { cardBase, description, statusIcon, textColumn, title } from '@/components/toasts/cardStyle';
import { lineHeightOf } from '@/theme/lineHeight';

import { bottomControlsClearance, estimatedNoticeHeight, offsetClearOf } from './noticePlacement';

// The responsive scale of a window this wide (its short side), as the style helper has it.
const rsAt = (width: number) => (size: number) => (size * width) / 375;

describe('bottomControlsClearance', () => {
  // Heights above the bottom edge measured in the browser build: the centre button's circle and
  // the bottom buttons of the sign-up steps.
  it.each([
    [360, 0, 84, 76],
    [412, 0, 91, 82],
    [412, 24, 91 + 24, 82 + 24],
  ])('at %d wide with a bottom inset of %d keeps notices above the centre button and a bottom button', (width, inset, circle, button) => {
    const clearance = bottomControlsClearance(rsAt(width), inset);
    expect(clearance - circle).toBeGreaterThanOrEqual(8);
    expect(clearance - button).toBeGreaterThanOrEqual(8);
    // And no higher than it needs to be: the notice stays at the bottom.
    expect(clearance - Math.max(circle, button)).toBeLessThanOrEqual(16);
  });
});

describe('estimatedNoticeHeight', () => {
  const frame = 2 * cardBase.borderWidth + 2 * cardBase.paddingVertical;
  /** A card's height with its texts drawn on this many lines, by the card's own sizes. */
  const drawnHeight = (titleLines: number, descriptionLines: number) =>
    frame +
    Math.max(
      statusIcon.height,
      titleLines * lineHeightOf(title.fontSize) +
        (descriptionLines ? textColumn.gap + descriptionLines * lineHeightOf(description.fontSize) : 0),
    );

  // The lines of the drawn cards, counted in the browser build.
  it.each([
    ['a title alone, as tall as the icon', { text1: 'Welcome Dr. Omar Farouk' }, 360, [1, 0]],
    ['a line that wraps once at 360', { text1: 'Login failed', text2: 'Check your e-mail and password and try again.' }, 360, [1, 2]],
    ['the long line, also twice at 360', { text1: 'Login failed', text2: 'The platform could not be reached. Check your connection and try again.' }, 360, [1, 2]],
    [
      'five messages, one a line',
      {
        text1: 'Please check the form',
        text2: [
          'Full name must be at least 3 digits',
          'Email must be a valid email',
          'Phone number must be at least 10 digits',
          'Password must be at least 8 digits',
          'Confirm password must be at least 8 digits',
        ].join('\n'),
      },
      412,
      [1, 5],
    ],
  ] as const)('%s', (_case, notice, width, [titleLines, descriptionLines]) => {
    const drawn = drawnHeight(titleLines, descriptionLines);
    // Never lower than drawn, so the room it asks for is there; at most a line higher.
    const estimate = estimatedNoticeHeight(notice, width);
    expect(estimate).toBeGreaterThanOrEqual(drawn);
    expect(estimate - drawn).toBeLessThanOrEqual(lineHeightOf(description.fontSize));
  });
});

describe('offsetClearOf', () => {
  // Controls measured in the browser build: the login screen's "Login" and "Sign Up", the account
  // step's "Continue" and "Login".
  it.each([
    ['under the login controls at 360×640, where a two-line notice fits', { top: 460, bottom: 538 }, 640, 80, 0, 8],
    ['above them when the notice would not fit under them', { top: 460, bottom: 538 }, 640, 96, 0, 192],
    ['above the account actions that reach the bottom edge at 360×640', { top: 565, bottom: 643 }, 640, 128, 0, 87],
    ['under the account actions at 412×915', { top: 637, bottom: 722 }, 915, 128, 0, 8],
    ['over the safe-area inset', { top: 637, bottom: 722 }, 915, 128, 24, 32],
    ['at the edge when the controls have scrolled out above the window', { top: -200, bottom: -100 }, 640, 128, 0, 8],
    ['at the edge when they lie below the window', { top: 700, bottom: 760 }, 640, 80, 0, 8],
  ])('%s', (_case, controls, windowHeight, noticeHeight, bottomInset, offset) => {
    expect(offsetClearOf(controls, { windowHeight, noticeHeight, bottomInset })).toBe(offset);
  });

  it('never lets the notice it places overlap the controls that are on screen', () => {
    for (const top of [300, 450, 500, 540, 560, 600]) {
      for (const noticeHeight of [50, 80, 128]) {
        const controls = { top, bottom: top + 80 };
        const offset = offsetClearOf(controls, { windowHeight: 640, noticeHeight, bottomInset: 0 });
        const notice = { top: 640 - offset - noticeHeight, bottom: 640 - offset };
        expect(notice.bottom <= controls.top || notice.top >= controls.bottom).toBe(true);
      }
    }
  });
});
