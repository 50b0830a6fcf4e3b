import type { CardFields } from '../caseFields';
import { summaryCardHeight, type CardFrame, type MeasureText } from './cardHeight';

// A face whose letters are 0.55 of the size wide, and a "W" 1.2: names of Ws wrap where others fit.
const measure: MeasureText = (text, _face, size) =>
  Array.from(text).reduce((width, char) => width + (char === 'W' ? 1.2 : 0.55) * size, 0);

const frame: CardFrame = { factor: 1, width: 328, pixelRatio: 1, measure };

const base: CardFields = {
  id: 'c1',
  uniqueId: 2026000101,
  name: 'Mona Said',
  LabName: 'Nile Crown Lab',
  LabAddress: '14 El Tahrir St, Dokki, Giza',
  dueDate: '2026-02-03T12:00:00.000Z',
};

const heightOf = (fields: Partial<CardFields>, over: Partial<CardFrame> = {}) =>
  summaryCardHeight({ ...base, ...fields }, { ...frame, ...over });

// A 13 px lab line is 17 px tall, a 16 px name line 21 px.
const LAB_LINE = 17;
const NAME_LINE = 21;
const LONG_ADDRESS = 'Building 12, 3 Abbas El Akkad St, Nasr City, Cairo';
const WRAPPING_NAME = 'WWWWWW WWWWW';

describe('summaryCardHeight', () => {
  it('is the sum of the fixed boxes and one line of each text for a case whose texts fit', () => {
    // Border 2, padding 32, header 41 (name 21 + gap 4 + ID 16) + 10, two lab rows of 17 + 8,
    // footer 18 + the due pill's 12 + 16.
    expect(heightOf({})).toBe(2 + 32 + 41 + 10 + 2 * (LAB_LINE + 8) + 18 + 28);
  });

  it.each<[string, Partial<CardFields>, number]>([
    ['a lab address that takes two lines', { LabAddress: LONG_ADDRESS }, LAB_LINE],
    ['a lab address that takes three lines', { LabAddress: `${LONG_ADDRESS}, ${LONG_ADDRESS}` }, 2 * LAB_LINE],
    ['a lab name that wraps', { LabName: 'Alexandria Dental Works and Ceramics Studio, Smouha' }, LAB_LINE],
    ['a lab address with a line feed', { LabAddress: '14 El Tahrir St\nDokki, Giza' }, LAB_LINE],
    // An empty lab line leaves the row as tall as its icon (16 px).
    ['no lab', { LabName: undefined, LabAddress: undefined }, -2],
    ['a name that wraps, beside the invoice pill alone', { name: WRAPPING_NAME }, NAME_LINE],
    ['a name cut at 12 letters, which then fits', { name: 'Abcdefghijklmnopqrstuvwxyz' }, 0],
    // The actions column (invoice 28 + gap 8 + pill 26) is then the header's tallest.
    ['the status pill', { status: 'Hold' }, 21],
    ['the cancel pill', { status: 'Cancel' }, 21],
    ['the review pill', { status: 'Review' }, 21],
    ['a wrapping name beside the status pill, which is as tall', { status: 'Review', name: WRAPPING_NAME }, 21],
    ['the room an ongoing case keeps for its pill', { status: 'Ongoing' }, 15],
    ['a status without a pill', { status: 'Done' }, 0],
  ])('grows by the lines of %s', (_what, fields, growth) => {
    expect(heightOf(fields) - heightOf({})).toBe(growth);
  });

  it('draws the frame border in whole device pixels', () => {
    // At 2.625 device pixels a px, 1 px is 2 device pixels: 0.75 px in layout steps.
    expect(heightOf({}) - heightOf({}, { pixelRatio: 2.625 })).toBe(0.5);
  });

  it('wraps the lab lines at the card width it is given', () => {
    const address = { LabAddress: LONG_ADDRESS };
    expect(heightOf(address, { width: 420 }) - heightOf({}, { width: 420 })).toBe(0);
    expect(heightOf(address) - heightOf({})).toBe(LAB_LINE);
  });
});
