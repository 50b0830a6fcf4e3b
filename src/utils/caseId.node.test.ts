/*
 * Checks that case ids are zero-padded to ten digits and grouped, and that empty values share one
 * all-zero id.
 */
import { makeUniqueId } from './caseId';

describe('makeUniqueId', () => {
  // 123 pads to 0000000123 and splits into 0000, 000, 12 and 3. A twelve-digit id keeps its two
  // extra digits in the last group.
  it.each<[Parameters<typeof makeUniqueId>[0], string]>([
    [123, '0000-000-12-3'],
    ['123', '0000-000-12-3'],
    ['1234567890', '1234-567-89-0'],
    [1234567890, '1234-567-89-0'],
    ['123456789012', '1234-567-89-012'],
    ['0012', '0000-000-01-2'],
    [0, '0000-000-00-0'],
    ['', '0000-000-00-0'],
    [undefined, '0000-000-00-0'],
    [null, '0000-000-00-0'],
    [Number.NaN, '0000-000-00-0'],
    [false, '0000-000-00-0'],
  ])('%p shows as %p', (id, expected) => {
    expect(makeUniqueId(id)).toBe(expected);
  });
});
