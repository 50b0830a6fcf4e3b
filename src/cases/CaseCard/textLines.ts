/** A text's advance width in px in one face and size, as the browser shapes it. */
export type MeasureWidth = (text: string) => number;

export type WrapOptions = {
  /** The width the lines may take, in px. */
  width: number;
  /**
   * A text that stands across a row beside others (a flex item) never gets narrower than its
   * longest unbreakable piece: such a piece then widens the text instead of being broken.
   */
  widensForLongestPiece?: boolean;
};

// Lengths are laid out in 1/64 px, and a shaped text takes the next such step up.
const STEPS = 64;
const layoutCeil = (px: number) => Math.ceil(px * STEPS - 1e-6) / STEPS;

// Where the browser lets a line end inside a word, by the characters around the place: after "-"
// and "?" before most characters, and before an opening bracket after closing punctuation. A
// hyphen before a digit is a minus sign unless a letter or a digit stands before it ("ab-12").
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const DIGITS = '0123456789';
const AFTER_HYPHEN = new Set(`"#%&'(*+-<=>@[\\^_\`{|~${LETTERS}${DIGITS}`);
const AFTER_QUESTION = new Set(`#$%&(*+-<=>@[\\^_\`{|~${LETTERS}${DIGITS}`);
const BEFORE_OPENING = new Set('!"#%&)*+,.:;=>\\]|}~');
const OPENING = new Set('(<[{');
const ALPHANUMERIC = new Set(`${LETTERS}${DIGITS}`);
// Ideographs, kana and pictographs: a line may end between any two of them.
const IDEOGRAPHIC = /[\u2e80-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]|\p{Extended_Pictographic}/u;
const LETTER = /\p{L}/u;
const EN_DASH = '\u2013';
const EM_DASH = '\u2014';
const ZERO_WIDTH_SPACE = '\u200b';

function mayBreakBetween(beforePrevious: string, previous: string, next: string): boolean {
  if (previous === ' ' || previous === '\t' || previous === ZERO_WIDTH_SPACE) return next !== ' ';
  if (next === ' ') return false;
  if (previous === EM_DASH) return beforePrevious !== '';
  if (previous === EN_DASH) return beforePrevious !== '' && beforePrevious !== ' ';
  if (next === EM_DASH) return true;
  if (IDEOGRAPHIC.test(previous) || IDEOGRAPHIC.test(next)) return true;
  if (previous === '-') {
    if (next.charCodeAt(0) > 0x7f) return LETTER.test(next);
    if (!AFTER_HYPHEN.has(next)) return false;
    if (DIGITS.includes(next)) return ALPHANUMERIC.has(beforePrevious);
    if (next === '-') return beforePrevious !== ' ' && beforePrevious !== '-' && beforePrevious !== '?';
    return true;
  }
  if (previous === '?') {
    if (!AFTER_QUESTION.has(next)) return false;
    return next !== '-' || beforePrevious !== ' ';
  }
  return OPENING.has(next) && BEFORE_OPENING.has(previous);
}

/** The paragraph cut where a line may end; each piece keeps the blanks that follow it. */
export function piecesOf(paragraph: string): string[] {
  const chars = Array.from(paragraph);
  const pieces: string[] = [];
  let piece = '';
  chars.forEach((char, i) => {
    if (i > 0 && mayBreakBetween(chars[i - 2] ?? '', chars[i - 1], char)) {
      pieces.push(piece);
      piece = '';
    }
    piece += char;
  });
  if (piece !== '') pieces.push(piece);
  return pieces;
}

// Blanks at the end of a line hang past its end: they take no room.
const withoutTrailingBlanks = (text: string) => text.replace(/ +$/u, '');

const graphemes = (text: string): string[] =>
  Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), ({ segment }) => segment);

/** Lines of one paragraph (no line feed in it), filled greedily; a piece too wide for any line is broken between letters. */
function paragraphLines(paragraph: string, fits: (text: string) => boolean): number {
  let lines = 1;
  let line = '';
  for (const piece of piecesOf(paragraph)) {
    if (fits(line + piece)) {
      line += piece;
      continue;
    }
    if (line !== '') {
      lines += 1;
      line = '';
    }
    if (fits(piece)) {
      line = piece;
      continue;
    }
    // No line holds it: it is broken where it overflows, with at least one letter a line.
    for (const letter of graphemes(piece)) {
      if (line === '' || fits(line + letter)) {
        line += letter;
      } else {
        lines += 1;
        line = letter;
      }
    }
  }
  return lines;
}

/**
 * How many lines a text takes in a box of the given width, as the browser breaks it with blanks
 * and line feeds kept (`white-space: pre-wrap`) and long words broken (`overflow-wrap: break-word`).
 * An empty text takes none.
 */
export function lineCount(text: string, measure: MeasureWidth, { width, widensForLongestPiece = false }: WrapOptions): number {
  if (text === '') return 0;
  const paragraphs = text.split('\n');
  // A line feed at the very end opens no line of its own.
  if (paragraphs.length > 1 && paragraphs[paragraphs.length - 1] === '') paragraphs.pop();
  const widthOf = (part: string) => layoutCeil(measure(withoutTrailingBlanks(part)));
  const boxWidth = widensForLongestPiece
    ? Math.max(width, ...paragraphs.flatMap(piecesOf).map(widthOf))
    : width;
  const fits = (part: string) => widthOf(part) <= boxWidth;
  return paragraphs.reduce((sum, paragraph) => sum + paragraphLines(paragraph, fits), 0);
}

// Title case where it is not the upper case of the first letter.
const TITLE_CASE = new Map([
  ['ß', 'ß'],
  ['Ǆ', 'ǅ'],
  ['ǆ', 'ǅ'],
  ['Ǉ', 'ǈ'],
  ['ǉ', 'ǈ'],
  ['Ǌ', 'ǋ'],
  ['ǌ', 'ǋ'],
  ['Ǳ', 'ǲ'],
  ['ǳ', 'ǲ'],
]);
const titleCase = (letter: string) => TITLE_CASE.get(letter) ?? letter.toUpperCase();

/** The text as `text-transform: capitalize` draws it: the first letter of every word in title case. */
export function capitalizeWords(text: string): string {
  const words = new Intl.Segmenter(undefined, { granularity: 'word' }).segment(text);
  return Array.from(words, ({ segment }) => {
    const [first = '', ...rest] = Array.from(segment);
    return titleCase(first) + rest.join('');
  }).join('');
}
