/*
 * Checks that createRStyle scales "rs" sizes and leaves other values as written. Cases that do not
 * fix a window compare only types, signs and order, which hold under any positive factor. Exact
 * points are checked only where the window is mocked, and the text pattern is tested directly
 * through resolveValue.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { createRStyle, resolveValue } from './createRStyle';

describe('createRStyle', () => {
  // Without this the mocked window size would leak into later cases.
  afterEach(() => jest.restoreAllMocks());

  it('builds a table without responsive sizes exactly as StyleSheet.create does', () => {
    const table = {
      keyboardAware: { flex: 1, flexDirection: 'column', justifyContent: 'center', backgroundColor: '#fff' },
      scrollViewContent: { flexGrow: 1, transform: [{ translateY: -9 }] },
    } as const;
    expect(createRStyle(table)).toEqual(StyleSheet.create(table));
  });

  it('keeps plain numbers, percentages, colours, keywords and nested lists as written', () => {
    const plain = {
      borderRadius: 8,
      marginTop: -8,
      opacity: 0.5,
      width: '99%',
      left: '-1%',
      top: '50%',
      color: 'rgba(24, 16, 14, 0.7)',
      position: 'absolute',
      transform: [{ translateY: -9 }],
    } as const;
    expect(createRStyle({ box: plain }).box).toEqual(plain);
  });

  it('turns every responsive size into a number of points', () => {
    const { box } = createRStyle({ box: { height: '49.5rs', fontSize: '15rs', padding: '2.5rs', borderWidth: '.5rs' } });
    // Only the type is checked, because the points depend on the window jest reports.
    for (const value of Object.values(box)) expect(typeof value).toBe('number');
  });

  it('keeps the sign and the order of sizes', () => {
    const { s } = createRStyle({
      s: { marginTop: '-12rs', left: '-60rs', borderWidth: '.5rs', borderRadius: '1rs', width: '4rs', height: '187rs' },
    });
    expect(s.marginTop).toBeLessThan(0);
    // -60 lies below -12 after scaling because one positive factor multiplies both.
    expect(s.left).toBeLessThan(s.marginTop);
    expect(s.borderWidth).toBeGreaterThan(0);
    expect(s.borderWidth).toBeLessThan(s.borderRadius);
    expect(s.width).toBeGreaterThan(s.borderRadius);
    expect(s.height).toBeGreaterThan(s.width);
  });

  it('gives the same points in a width, a height and a radius, so "38rs" everywhere is a circle', () => {
    const { circle, pill } = createRStyle({
      circle: { width: '38rs', height: '38rs', borderRadius: '38rs' },
      pill: { height: '49.5rs', borderRadius: '9999rs' },
    });
    expect(circle.height).toBe(circle.width);
    expect(circle.borderRadius).toBe(circle.width);
    // A radius of at least half the height gives fully round ends: 9999 against 24.75 before
    // scaling, and the shared factor keeps that relation.
    expect(pill.borderRadius).toBeGreaterThanOrEqual(pill.height / 2);
  });

  // The expected points are 100 × the clamped short side / 375. The phone on its side uses 390 and
  // gives 104; the desktop window's short side, 1024, is held at 480 and gives 128. A short side
  // of 0 or NaN falls back to 375, so the factor is 1.
  it.each<[string, number, number, number]>([
    ['the base width', 375, 812, 100],
    ['a small phone', 320, 568, (100 * 320) / 375],
    ['a phone on its side, by its short side', 844, 390, (100 * 390) / 375],
    ['a narrower window, held at the lower bound', 280, 600, (100 * 320) / 375],
    ['a desktop window, held at the upper bound', 1366, 1024, (100 * 480) / 375],
    ['a window not yet measured', 0, 0, 100],
    ['a window of no readable size', Number.NaN, Number.NaN, 100],
  ])('turns "100rs" into exact points on %s', (_case, width, height, points) => {
    // The factor is read when createRStyle runs, so the window must be mocked before the table is
    // built.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(createRStyle({ box: { width: '100rs' } }).box.width).toBeCloseTo(points, 10);
  });

  it.each(['12px', 'rs', '.rs', '-rs', '1.2.3rs', '--1rs', '1e3rs', 'NaNrs', 'Infinityrs', '12 rs', '12RS'])(
    'keeps %p as written, never as a number',
    (value) => {
      // With factor 1 a wrongly accepted "12px" would still show, as the number 12 is not the
      // string.
      expect(resolveValue(value, 1)).toBe(value);
    },
  );

  it('gives a finite number for every responsive size', () => {
    // Digits may be missing on one side of the dot but not on both: "5.rs" reads as 5 and ".5rs"
    // as 0.5.
    const sizes = ['0rs', '-0rs', '.5rs', '5.rs', '-12.25rs', '9999rs'];
    expect(sizes.map((size) => Number.isFinite(resolveValue(size, 1.28)))).toEqual(sizes.map(() => true));
  });
});
