import { scaleSize } from '@/theme/createRStyle';

/** The doctor drawing's box, in plain points: it does not scale with the banner. */
export const DOCTOR_SIZE = { width: 126, height: 199 } as const;

// Between the top of the drawing's head and whatever lies above the banner.
const HEAD_CLEARANCE = 8;

export type BannerLayout = {
  /** The lighter card's height, unless a long name needs more. */
  cardHeight: number;
  /** Room above the banner: the given 45rs, or more when the drawing's head would not fit in it. */
  roomAbove: number;
  /** How much of that room the drawing does not need, which a caller may take back. */
  spareAbove: number;
  /** The texts' inset from the right: the drawing's width and its own inset, so they wrap left of it. */
  textEnd: number;
};

/**
 * The drawing stands on the card's bottom at a fixed size while the card scales, so on narrow
 * screens its head rises past the banner's room; the room then grows to hold it.
 */
export function bannerLayout(scale: (size: number) => number = scaleSize): BannerLayout {
  const cardHeight = scale(145);
  const headRoom = DOCTOR_SIZE.height - cardHeight + HEAD_CLEARANCE;
  const roomAbove = Math.max(scale(45), headRoom);
  return { cardHeight, roomAbove, spareAbove: roomAbove - headRoom, textEnd: DOCTOR_SIZE.width + scale(20) };
}
