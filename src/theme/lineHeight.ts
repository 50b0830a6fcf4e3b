// DM Sans's ascender and descender per unit of size (992 and 310 of 1000, no line gap); the
// browser rounds each to whole px for a line's height.
const ASCENT = 0.992;
const DESCENT = 0.31;

/** The height of one line of DM Sans at the given size, in px. */
export const lineHeightOf = (size: number): number => Math.round(ASCENT * size) + Math.round(DESCENT * size);
