/*
 * Tables of inputs pin down where a paragraph may be cut, how many lines a text fills in a box,
 * and how its words are capitalized. The line counts run on a measure of fixed width per
 * character, so the expected numbers can be worked out by hand and depend on no font.
 */
import { capitalizeWords, lineCount, piecesOf, type MeasureWidth } from './textLines';

// Every character 10 px wide: widths read as character counts.
const tenPerChar: MeasureWidth = (text) => Array.from(text).length * 10;

// Joined again, the pieces give back the whole paragraph: blanks stay with the piece before them,
// and an empty text has no pieces.
describe('piecesOf', () => {
  it.each([
    ['Nasr City, Cairo', ['Nasr ', 'City, ', 'Cairo']],
    ['two  blanks', ['two  ', 'blanks']],
    ['el-sayed', ['el-', 'sayed']],
    // A hyphen before a digit is a minus sign unless a letter or a digit stands before it.
    ['St 4-12', ['St ', '4-', '12']],
    ['from -12', ['from ', '-12']],
    ['a\u2014b', ['a', '\u2014', 'b']],
    ['(a)(b)', ['(a)', '(b)']],
    ['why?yes', ['why?', 'yes']],
    ['\u6771\u4eac', ['\u6771', '\u4eac']],
    ['14', ['14']],
    ['', []],
  ])('cuts %j into %j', (text, pieces) => {
    expect(piecesOf(text)).toEqual(pieces);
  });
});

describe('lineCount', () => {
  // A 40 px line holds four characters. "ab abcdefghij" leaves "ab " on its own line, then breaks
  // the long word as 4 + 4 + 2 letters: four lines. With the flag on, ten letters widen the box to
  // 100 px and stay on one line.
  it.each([
    ['an empty text', '', 100, false, 0],
    ['a text that fits', 'abc', 100, false, 1],
    ['a text exactly as wide as the box', 'abc def', 70, false, 1],
    ['a word that overflows', 'abc def', 60, false, 2],
    ['the blanks at a line end, which hang', 'abc   ', 30, false, 1],
    ['filling each line greedily', 'ab cd ef gh', 50, false, 2],
    ['a word wider than the box, broken between letters', 'abcdefghij', 40, false, 3],
    ['a long word after a short one', 'ab abcdefghij', 40, false, 4],
    ['a word wider than a flex item, which widens it instead', 'abcdefghij', 40, true, 1],
    ['a flex item widened by its longest word', 'abcdef ab cd', 40, true, 2],
    ['a line feed', 'ab\ncd', 100, false, 2],
    ['a line feed at the end', 'ab\n', 100, false, 1],
    ['an empty line between two', 'ab\n\ncd', 100, false, 3],
    ['a line feed alone', '\n', 100, false, 1],
    ['a paragraph that wraps after a line feed', 'ab\ncd ef', 30, false, 3],
  ])('counts %s', (_what, text, width, widensForLongestPiece, lines) => {
    expect(lineCount(text, tenPerChar, { width, widensForLongestPiece })).toBe(lines);
  });

  it('takes a width a hair over the box as too wide: shaped widths round up to the layout step', () => {
    // Seven characters measure 70.001 px, which rounds up to 70 + 1/64: over the first box,
    // exactly as wide as the second.
    const justOver: MeasureWidth = (text) => text.length * 10 + 0.001;
    expect(lineCount('abc def', justOver, { width: 70 })).toBe(2);
    expect(lineCount('abc def', justOver, { width: 70 + 1 / 64 })).toBe(1);
  });
});

describe('capitalizeWords', () => {
  // Plain upper-casing would turn "ß" into "SS" and the digraph into its all-capital form, so both
  // rows depend on the title-case table.
  it.each([
    ['hany saleh', 'Hany Saleh'],
    ['youssef el-sayed', 'Youssef El-Sayed'],
    ['Ahmed Samir ...', 'Ahmed Samir ...'],
    ['\u01c6emal', '\u01c5emal'],
    ['\u00dfa', '\u00dfa'],
    ['', ''],
  ])('draws %j as %j', (text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });
});
