/*
 * Runs shared drawing checks over a table of icons with their default sizes, then tests what sets
 * single icons apart: fixed colours, hollow outlines and clipping. Each row's name doubles as the
 * key that selects the icons expected to follow the caller's colour.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ClipPath, G, Path, type SvgProps } from 'react-native-svg';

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
import { drawingRoot, itDrawsInDefaultBoxes, itFollowsCallerColour, paints, type DrawingRow } from '@/test/drawing';

type Icon = ComponentType<SvgProps>;

const icons: DrawingRow[] = [
  { name: 'BackIcon', Icon: BackIcon, w: 16, h: 16 },
  { name: 'EyeOff', Icon: EyeOff, w: 16, h: 16 },
  { name: 'EyeOn', Icon: EyeOn, w: 16, h: 16 },
  { name: 'MapMarkerIcon', Icon: MapMarkerIcon, w: 10, h: 15 },
  { name: 'TrashIcon', Icon: TrashIcon, w: 16, h: 17 },
  { name: 'LockIcon', Icon: LockIcon, w: 18, h: 18 },
  { name: 'BellIcon', Icon: BellIcon, w: 24, h: 24 },
  { name: 'SearchIcon', Icon: SearchIcon, w: 16, h: 17 },
  { name: 'FiltersIcon', Icon: FiltersIcon, w: 18, h: 18 },
  { name: 'LogoutIcon', Icon: LogoutIcon, w: 24, h: 24 },
];

/**
 * These names must match the name field of a row above; a misspelt one would silently drop its
 * icon from the colour check.
 */
const followers = ['BackIcon', 'MapMarkerIcon', 'TrashIcon', 'LockIcon', 'LogoutIcon'];

describe('general icons', () => {
  itDrawsInDefaultBoxes(icons);
  itFollowsCallerColour(icons.filter((row) => followers.includes(row.name)));

  it('lets the caller replace defaults and add attributes without touching the viewBox', () => {
    const style = { position: 'absolute', top: '50%' } as const;
    render(<BackIcon width={20} color="#454545" style={style} testID="back" />);
    // Only the width was passed, so the height stays 16 and the viewBox is unchanged.
    expect(drawingRoot()).toMatchObject({ width: 20, height: 16, viewBox: '0 0 16 16', color: '#454545', style, testID: 'back' });
  });

  it.each([
    ['EyeOff', EyeOff, ['#8798B2']],
    ['EyeOn', EyeOn, ['#8798B2']],
    ['BellIcon', BellIcon, ['#000']],
    ['SearchIcon', SearchIcon, ['#757575']],
    ['FiltersIcon', FiltersIcon, ['#000']],
  ] as [string, Icon, string[]][])('%s keeps its fixed colours whatever colour it is given', (_name, Icon, colours) => {
    render(<Icon color="#F90000" />);
    // Sets ignore repeats and order, so this holds however many shapes share a colour, yet fails
    // on one extra colour.
    expect(new Set(paints())).toEqual(new Set(colours));
  });

  it('keeps the stroked outlines hollow by leaving their fill to the root', () => {
    render(<TrashIcon />);
    // A path without a fill inherits the root's, so a fill set on any of the three would show up
    // here.
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual([undefined, undefined, undefined]);
    screen.unmount();
    render(<FiltersIcon fill="#0551CB" />);
    // This lookup throws unless there is exactly one path, so it also pins the filter icon to a
    // single shape.
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ stroke: '#000', strokeWidth: 1.37838 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBeUndefined();
  });

  it('clips the magnifier with a clip path of its own drawing', () => {
    render(<SearchIcon />);
    const id = screen.UNSAFE_getByType(ClipPath).props.id;
    // The drawing root wraps its content in a group of its own; ours is the one with a clip.
    const clipped = screen.UNSAFE_getAllByType(G).filter((group) => group.props.clipPath);
    // The one-element array also fails if a second group were clipped.
    expect(clipped.map((group) => group.props.clipPath)).toEqual([`url(#${id})`]);
  });
});
