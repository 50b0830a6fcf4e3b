import { cardBase, description, statusIcon, textColumn, title } from '@/components/toasts/cardStyle';
import { lineHeightOf } from '@/theme/lineHeight';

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

// The cards' sizes, by their own style table: the frame (border and padding), the status icon and the
// gap before the text, and the lines of the title and of the description with the gap between them.
const CARD_WIDTH_SHARE = Number(cardBase.width.slice(0, -1)) / 100;
const CARD_FRAME_X = 2 * cardBase.borderWidth + 2 * cardBase.paddingHorizontal;
const CARD_FRAME_Y = 2 * cardBase.borderWidth + 2 * cardBase.paddingVertical;
const TEXT_INSET = CARD_FRAME_X + statusIcon.width + cardBase.gap;
const TITLE_LINE = lineHeightOf(title.fontSize);
const DESCRIPTION_LINE = lineHeightOf(description.fontSize);
// Average glyph widths per unit of size of DM Sans semibold (the title) and medium (the description)
// in the app's texts (0.49-0.6 and 0.49-0.53), taken high for the room lost where lines break between words.
const TITLE_GLYPH = 0.6 * title.fontSize;
const DESCRIPTION_GLYPH = 0.55 * description.fontSize;

/** Lines of each paragraph of `text` once wrapped to `width`. */
const linesOf = (text: string, width: number, glyph: number) =>
  text.split('\n').reduce((sum, line) => sum + Math.max(1, Math.ceil((line.length * glyph) / width)), 0);

/** How tall a notice will be drawn in a window this wide, its wrapping estimated from its text. */
export function estimatedNoticeHeight({ text1 = '', text2 }: { text1?: string; text2?: string }, windowWidth: number): number {
  const textWidth = windowWidth * CARD_WIDTH_SHARE - TEXT_INSET;
  const titleHeight = linesOf(text1, textWidth, TITLE_GLYPH) * TITLE_LINE;
  const descriptionHeight = text2 ? textColumn.gap + linesOf(text2, textWidth, DESCRIPTION_GLYPH) * DESCRIPTION_LINE : 0;
  return CARD_FRAME_Y + Math.max(statusIcon.height, titleHeight + descriptionHeight);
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
