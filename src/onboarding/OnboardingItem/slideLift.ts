// Where a slide's title starts: below the circle's 500-point layout box.
const TITLE_TOP = 500;
// Kept between a lifted slide's text and the buttons below the carousel.
const TEXT_CLEARANCE = 16;

/**
 * How far a slide (and the dots with it) moves up so that its text, `textHeight` tall, ends a little
 * above the carousel's end rather than under the buttons below it. Nothing while either is unknown;
 * never so far that the title would leave the top.
 */
export function slideLift(carouselHeight: number, textHeight: number): number {
  if (carouselHeight <= 0 || textHeight <= 0) return 0;
  return Math.min(TITLE_TOP, Math.max(0, TITLE_TOP + textHeight + TEXT_CLEARANCE - carouselHeight));
}
