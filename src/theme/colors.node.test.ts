import * as theme from '@/theme';
import { ColorSystem, StatusColors } from '@/theme';

const shades = ['700', '600', '500', '400', '300', '200', '100', '50'];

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
    expect(Object.keys(ColorSystem)).toHaveLength(30);
    expect(ColorSystem).not.toHaveProperty('secondary-hover');
  });

  it('lists StatusColors as danger, warning and success, darkest first, with no hover shade', () => {
    expect(Object.keys(StatusColors)).toEqual(
      ['danger', 'warning', 'success'].flatMap((scale) => shades.map((shade) => `${scale}-${shade}`)),
    );
  });

  it.each([
    ['black', '#18100E'],
    ['white', '#fff'],
    ['bg', '#fff'],
    ['primary-700', '#0551CB'],
    ['primary-50', '#F8FAFF'],
    ['secondary-700', '#071328'],
    ['secondary-400', '#677080'],
    ['auxiliary-600', '#2AC28F'],
  ] as const)('ColorSystem %s is %s', (key, value) => {
    expect(ColorSystem[key]).toBe(value);
  });

  it.each([
    ['danger-600', '#F64C4C'],
    ['warning-600', '#FFAD0D'],
    ['success-50', '#FBFEFC'],
  ] as const)('StatusColors %s is %s', (key, value) => {
    expect(StatusColors[key]).toBe(value);
  });

  it('writes every colour as upper-case six-digit hex, but for the two short whites', () => {
    const colours = { ...ColorSystem, ...StatusColors };
    const { white, bg, ...rest } = colours;
    expect([white, bg]).toEqual(['#fff', '#fff']);
    expect(Object.values(rest).filter((value) => !/^#[0-9A-F]{6}$/.test(value))).toEqual([]);
  });
});
