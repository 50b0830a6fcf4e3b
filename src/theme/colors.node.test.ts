/*
 * Pins the theme's two colour tables: their names, their order, the lightness of each scale and
 * how the hex is written. The lightness check walks the shades in key order, so moving a key can
 * fail it just as changing a colour can.
 */
import * as theme from '@/theme';
import { ColorSystem, StatusColors } from '@/theme';

const shades = ['700', '600', '500', '400', '300', '200', '100', '50'];
const colours: Record<string, string> = { ...ColorSystem, ...StatusColors };

/** Relative luminance of a "#rgb" or "#rrggbb" colour, 0 for black to 1 for white. */
function luminance(hex: string): number {
  // Length 4 counts the "#", so "#fff" has each digit doubled and becomes "ffffff".
  const digits = hex.length === 4 ? [...hex.slice(1)].map((d) => d + d).join('') : hex.slice(1);
  const [r, g, b] = [0, 2, 4].map((at) => {
    const c = parseInt(digits.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB curve, because the channel weights below apply to linear light. 00 stays 0
    // and FF stays 1.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, which puts white at 1.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

describe('theme colours', () => {
  it('exports the two colour tables and nothing else', () => {
    expect(Object.keys(theme).sort()).toEqual(['ColorSystem', 'StatusColors']);
  });

  it('lists ColorSystem as four single colours, then primary, secondary and auxiliary darkest first', () => {
    expect(Object.keys(ColorSystem)).toEqual([
      'black',
      'white',
      'bg',
      'gray',
      'primary-hover',
      ...shades.map((shade) => `primary-${shade}`),
      ...shades.map((shade) => `secondary-${shade}`),
      'auxiliary-hover',
      ...shades.map((shade) => `auxiliary-${shade}`),
    ]);
    expect(ColorSystem).not.toHaveProperty('secondary-hover');
  });

  it('lists StatusColors as danger, warning and success, darkest first, with no hover shade', () => {
    expect(Object.keys(StatusColors)).toEqual(
      ['danger', 'warning', 'success'].flatMap((scale) => shades.map((shade) => `${scale}-${shade}`)),
    );
  });

  // A shade that a screen picks by its number must be as dark as the number says.
  it.each(['primary', 'secondary', 'auxiliary', 'danger', 'warning', 'success'])(
    'lightens the %s scale at every step from its hover or 700 shade down to 50',
    (scale) => {
      const steps = Object.keys(colours)
        .filter((key) => key.startsWith(`${scale}-`))
        .map((key) => ({ key, luminance: luminance(colours[key]) }));
      // Equal luminance fails too, so two neighbouring shades may not share a colour. The first
      // shade has nothing before it to compare with.
      const notLighter = steps.filter((step, i) => i > 0 && step.luminance <= steps[i - 1].luminance);
      expect(notLighter.map((step) => step.key)).toEqual([]);
    },
  );

  it('writes every colour as upper-case six-digit hex, but for the two short whites', () => {
    // The two short whites are taken out first, since "#fff" would fail the six-digit pattern.
    const { white, bg, ...rest } = colours;
    expect([white, bg]).toEqual(['#fff', '#fff']);
    expect(Object.values(rest).filter((value) => !/^#[0-9A-F]{6}$/.test(value))).toEqual([]);
  });
});
