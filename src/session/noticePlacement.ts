import type { WindowBox } from './windowBox';

// Where a notice sits above the bottom edge (the toast host's bottom offset), so that it never
// lies over the control the doctor presses next.

/** Space between a notice and the controls it keeps clear of. */
const NOTICE_GAP = 12;
/** Space between a notice and the bottom edge (above the safe-area inset) when nothing is in the way. */
const EDGE_GAP = 8;

// What the screens pin to their bottom edge: a 49.5rs button in the screen container's 28 of
// bottom room, or the 58rs tab bar, whose centre button rises 28 above it.
const CONTAINER_BOTTOM_ROOM = 28;
const BUTTON_HEIGHT_RS = 49.5;
const TAB_BAR_HEIGHT_RS = 58;
const CENTRE_BUTTON_RISE = 28;

/**
 * The host's offset: clear of a screen's bottom button and of the tab bar with its raised centre
 * button, whichever rises higher.
 * @param rs scales a responsive size to points
 * @param bottomInset the device's bottom safe-area inset, under all of them
 */
export function bottomControlsClearance(rs: (size: number) => number, bottomInset: number): number {
  const button = CONTAINER_BOTTOM_ROOM + rs(BUTTON_HEIGHT_RS);
  const tabBar = rs(TAB_BAR_HEIGHT_RS) + CENTRE_BUTTON_RISE;
  return bottomInset + Math.max(button, tabBar) + NOTICE_GAP;
}

// The cards' fixed sizes: a 1 border and 12 of padding at each side, a 24 icon and 12 before the
// text; the title's lines 18 high, the description's 16, 4 between the two.
const CARD_WIDTH_SHARE = 0.85;
const CARD_FRAME = 2 * 1 + 2 * 12;
const ICON = 24;
const TEXT_INSET = CARD_FRAME + ICON + 12;
const TITLE_LINE = 18;
const DESCRIPTION_LINE = 16;
const DESCRIPTION_GAP = 4;
// Average glyph widths of DM Sans semibold at 14 and medium at 12 in the app's texts (6.8-8.4 and
// 5.9-6.3), taken high for the room lost where lines break between words.
const TITLE_GLYPH = 8.4;
const DESCRIPTION_GLYPH = 6.6;

/** Lines of each paragraph of `text` once wrapped to `width`. */
const linesOf = (text: string, width: number, glyph: number) =>
  text.split('\n').reduce((sum, line) => sum + Math.max(1, Math.ceil((line.length * glyph) / width)), 0);

/** How tall a notice will be drawn in a window this wide, its wrapping estimated from its text. */
export function estimatedNoticeHeight({ text1 = '', text2 }: { text1?: string; text2?: string }, windowWidth: number): number {
  const textWidth = windowWidth * CARD_WIDTH_SHARE - TEXT_INSET;
  const title = linesOf(text1, textWidth, TITLE_GLYPH) * TITLE_LINE;
  const description = text2 ? DESCRIPTION_GAP + linesOf(text2, textWidth, DESCRIPTION_GLYPH) * DESCRIPTION_LINE : 0;
  return CARD_FRAME + Math.max(ICON, title + description);
}

/**
 * The offset for a notice raised from a screen whose last controls (`controls`, in window
 * coordinates) follow its form rather than sit on the bottom edge: under them, near the edge, when
 * the notice fits there; otherwise just above them.
 */
export function offsetClearOf(
  controls: WindowBox,
  { windowHeight, noticeHeight, bottomInset }: { windowHeight: number; noticeHeight: number; bottomInset: number },
): number {
  const low = bottomInset + EDGE_GAP;
  if (controls.bottom + NOTICE_GAP + noticeHeight + low <= windowHeight) return low;
  return Math.max(low, windowHeight - controls.top + NOTICE_GAP);
}
