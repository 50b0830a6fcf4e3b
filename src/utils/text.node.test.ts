/*
 * Pins the text helpers by exact output, in tables of input and expected text plus single cases
 * for the default length, letters of two units, a missing text and case changes. Lengths are
 * UTF-16 units, and the added "..." is not counted in the limit.
 */
import { subString, uppercaseToCapitalized } from './text';

describe('subString', () => {
  it.each([
    ['Mohamed Salah', 12, 'Mohamed Sala...'],
    ['Mohamed Sala', 12, 'Mohamed Sala'],
    ['', 12, ''],
    ['   leading', 3, '   ...'],
  ])('cuts %p at %p units to %p', (text, max, expected) => {
    expect(subString(text, max)).toBe(expected);
  });

  it('cuts at 50 units unless told', () => {
    const address = 'a'.repeat(51);
    expect(subString(address)).toBe(`${'a'.repeat(50)}...`);
    expect(subString('a'.repeat(50))).toBe('a'.repeat(50));
  });

  it('counts a letter beyond the basic plane as two units and never splits it', () => {
    expect(subString('ab😀', 4)).toBe('ab😀');
    // The emoji fills units 2 and 3. A limit of 3 would end on its first half, so the cut moves
    // back to 2; a limit of 4 ends after its second half and stays.
    expect(subString('ab😀', 3)).toBe('ab...');
    expect(subString('ab😀cd', 4)).toBe('ab😀...');
  });

  it('gives the empty text for a missing text', () => {
    expect(subString(undefined as unknown as string, 12)).toBe('');
  });
});

describe('uppercaseToCapitalized', () => {
  it.each([
    ['DESIGN_REVIEW', 'Design Review'],
    ['FINAL_VERIFICATION', 'Final Verification'],
    ['DOWL_PIN', 'Dowl Pin'],
    ['CERAMICS', 'Ceramics'],
    ['DESIGN__REVIEW', 'Design  Review'],
    ['_DESIGN', ' Design'],
    ['', ''],
    ['ÉTAPE_ÇA', 'Étape Ça'],
    ['mIxEd_cAsE', 'Mixed Case'],
  ])('%p gives %p', (text, expected) => {
    expect(uppercaseToCapitalized(text)).toBe(expected);
  });

  it('ignores the device language for case changes', () => {
    const toLocaleLowerCase = jest.spyOn(String.prototype, 'toLocaleLowerCase');
    // Under Turkish rules "I" lowers to a dotless letter, so a locale-aware change could not give
    // "Ilik Iz" on every device.
    expect(uppercaseToCapitalized('ILIK_IZ')).toBe('Ilik Iz');
    expect(toLocaleLowerCase).not.toHaveBeenCalled();
    toLocaleLowerCase.mockRestore();
  });

  it('gives the empty text for a missing text', () => {
    expect(uppercaseToCapitalized(undefined as unknown as string)).toBe('');
  });
});
