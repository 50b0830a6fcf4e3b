import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { ClipPath, G, Path, type SvgProps } from 'react-native-svg';

import {
  BackIcon,
  BellIcon,
  EyeOff,
  EyeOn,
  FiltersIcon,
  LockIcon,
  LogoutIcon,
  MapMarkerIcon,
  SearchIcon,
  TrashIcon,
} from '@/icons';

type Icon = ComponentType<SvgProps>;

const icons: [string, Icon, number, number][] = [
  ['BackIcon', BackIcon, 16, 16],
  ['EyeOff', EyeOff, 16, 16],
  ['EyeOn', EyeOn, 16, 16],
  ['MapMarkerIcon', MapMarkerIcon, 10, 15],
  ['TrashIcon', TrashIcon, 16, 17],
  ['LockIcon', LockIcon, 18, 18],
  ['BellIcon', BellIcon, 24, 24],
  ['SearchIcon', SearchIcon, 16, 17],
  ['FiltersIcon', FiltersIcon, 18, 18],
  ['LogoutIcon', LogoutIcon, 24, 24],
];

/** Every colour the drawing's paths paint with, by fill or by stroke. */
function paints(): string[] {
  return screen.UNSAFE_getAllByType(Path).flatMap((path) =>
    [path.props.fill, path.props.stroke].filter((paint): paint is string => typeof paint === 'string'),
  );
}

function root() {
  return screen.UNSAFE_getByType(Svg).props;
}

describe('general icons', () => {
  it.each(icons)('%s draws in its default %i by %i box with fill none', (_name, Icon, width, height) => {
    render(<Icon />);
    expect(root()).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}`, fill: 'none' });
  });

  it('lets the caller replace defaults and add attributes without touching the viewBox', () => {
    const style = { position: 'absolute', top: '50%' } as const;
    render(<BackIcon width={20} color="#454545" style={style} testID="back" />);
    expect(root()).toMatchObject({ width: 20, height: 16, viewBox: '0 0 16 16', color: '#454545', style, testID: 'back' });
  });

  it.each([
    ['BackIcon', BackIcon],
    ['MapMarkerIcon', MapMarkerIcon],
    ['TrashIcon', TrashIcon],
    ['LockIcon', LockIcon],
    ['LogoutIcon', LogoutIcon],
  ] as [string, Icon][])('%s paints only in the caller colour', (_name, Icon) => {
    render(<Icon color="#F90000" />);
    expect(new Set(paints())).toEqual(new Set(['currentColor']));
  });

  it.each([
    ['EyeOff', EyeOff, ['#8798B2']],
    ['EyeOn', EyeOn, ['#8798B2']],
    ['BellIcon', BellIcon, ['#000']],
    ['SearchIcon', SearchIcon, ['#757575']],
    ['FiltersIcon', FiltersIcon, ['#000']],
  ] as [string, Icon, string[]][])('%s keeps its fixed colours whatever colour it is given', (_name, Icon, colours) => {
    render(<Icon color="#F90000" />);
    expect(new Set(paints())).toEqual(new Set(colours));
  });

  it('keeps the stroked outlines hollow by leaving their fill to the root', () => {
    render(<TrashIcon />);
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual([undefined, undefined, undefined]);
    screen.unmount();
    render(<FiltersIcon fill="#0551CB" />);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ stroke: '#000', strokeWidth: 1.37838 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBeUndefined();
  });

  it('clips the magnifier with a clip path of its own drawing', () => {
    render(<SearchIcon />);
    const id = screen.UNSAFE_getByType(ClipPath).props.id;
    // The drawing root wraps its content in a group of its own; ours is the one with a clip.
    const clipped = screen.UNSAFE_getAllByType(G).filter((group) => group.props.clipPath);
    expect(clipped.map((group) => group.props.clipPath)).toEqual([`url(#${id})`]);
  });
});
