/*
 * Checks the case and status icons from one table. Each row feeds two checks: the shared box test,
 * and a paint test that renders the icon in a given colour and compares the fill and outline of
 * what is drawn. Separate cases cover the outlined pin, the clip paths and the default exports.
 */
import { render } from '@testing-library/react-native';
import { ClipPath, G, Path } from 'react-native-svg';

import { itDrawsInDefaultBoxes, paintsAsDrawn, type DrawingRow } from '@/test/drawing';

import BuildingIconDefault, { BuildingIcon } from './BuildingIcon';
import { CasePlacedIcon } from './CasePlacedIcon';
import { DoneIcon } from './DoneIcon';
import { HammarIcon } from './HammarIcon';
import { HoldIcon } from './HoldIcon';
import MapMarkerIconOutlinedDefault, { MapMarkerIconOutlined } from './MapMarkerIconOutlined';
import { NotesIcon } from './NotesIcon';
import { PenDesign } from './PenDesign';
import { QuestaionMark } from './QuestaionMark';
import { ReviewIcon } from './ReviewIcon';
import { ShareIcon } from './ShareIcon';
import { ShippedIcon } from './ShippedIcon';
import { XcircleIcon } from './XcircleIcon';

/** How each shape shows the colour: as its fill, as its outline, or both. */
type Painted = 'filled' | 'stroked' | 'both';

/**
 * Each row pairs an icon with its default width and height, its number of shapes and the way it is
 * painted. A new icon joins both table-driven checks by adding a row here.
 */
const icons: (DrawingRow & { painted: Painted })[] = [
  { name: 'BuildingIcon', Icon: BuildingIcon, w: 12, h: 16, shapes: 1, painted: 'filled' },
  { name: 'MapMarkerIconOutlined', Icon: MapMarkerIconOutlined, w: 12, h: 16, shapes: 2, painted: 'stroked' },
  { name: 'ShareIcon', Icon: ShareIcon, w: 12, h: 12, shapes: 2, painted: 'filled' },
  { name: 'XcircleIcon', Icon: XcircleIcon, w: 12, h: 13, shapes: 1, painted: 'filled' },
  { name: 'CasePlacedIcon', Icon: CasePlacedIcon, w: 14, h: 14, shapes: 1, painted: 'filled' },
  { name: 'PenDesign', Icon: PenDesign, w: 16, h: 14, shapes: 1, painted: 'filled' },
  { name: 'ReviewIcon', Icon: ReviewIcon, w: 14, h: 14, shapes: 1, painted: 'filled' },
  { name: 'ShippedIcon', Icon: ShippedIcon, w: 14, h: 14, shapes: 1, painted: 'both' },
  { name: 'DoneIcon', Icon: DoneIcon, w: 14, h: 9, shapes: 1, painted: 'filled' },
  { name: 'HammarIcon', Icon: HammarIcon, w: 22, h: 22, shapes: 1, painted: 'filled' },
  { name: 'QuestaionMark', Icon: QuestaionMark, w: 22, h: 22, shapes: 2, painted: 'filled' },
  { name: 'NotesIcon', Icon: NotesIcon, w: 22, h: 22, shapes: 1, painted: 'filled' },
  { name: 'HoldIcon', Icon: HoldIcon, w: 11, h: 11, shapes: 1, painted: 'filled' },
];

describe('case and status icons', () => {
  itDrawsInDefaultBoxes(icons);

  // What each shape shows once drawn, its group's and the root's paint included: a shape that
  // kept a colour of its own, or lost its fill or outline, would show here.
  it.each(icons)('$name draws every shape $painted in the colour it is given', ({ Icon, painted }) => {
    // A grey that none of the icons has written in, so it can only come from the color prop
    // through currentColor.
    const colour = '#A5A5A5';
    render(<Icon color={colour} />);
    const drawn = paintsAsDrawn();

    // The expected list is built with one entry for each drawn shape, so this compares paint and
    // not the number of shapes. A 'filled' row expects fill #A5A5A5 and no stroke, a 'stroked' row
    // fill 'none' and stroke #A5A5A5, and a 'both' row the grey in both places.
    expect(drawn).toEqual(
      drawn.map(() => ({
        fill: painted === 'stroked' ? 'none' : colour,
        stroke: painted === 'filled' ? undefined : colour,
      })),
    );
  });

  it('keeps the outlined pin hollow and stroked only', () => {
    const { UNSAFE_getAllByType } = render(<MapMarkerIconOutlined color="#3682FC" />);

    // Looks at the props written on the paths themselves; the hollow look depends on their leaving
    // fill unset so that the root's value applies.
    UNSAFE_getAllByType(Path).forEach((p) => {
      expect(p.props.fill).toBeUndefined();
      expect(p.props).toMatchObject({ stroke: 'currentColor', strokeWidth: 1.33333 });
    });
  });

  it.each([
    ['PenDesign', PenDesign, 'clip0_925_34220'],
    ['ReviewIcon', ReviewIcon, 'clip0_1_65'],
  ])('%s clips its glyph by a clip path of its own drawing', (_, Icon, id) => {
    const { UNSAFE_getAllByType, UNSAFE_getByType } = render(<Icon />);
    // Takes the first group that carries a clip path, since the tree may hold other groups.
    const clipped = UNSAFE_getAllByType(G).find((g) => g.props.clipPath);

    expect(UNSAFE_getByType(ClipPath).props.id).toBe(id);
    expect(clipped?.props.clipPath).toBe(`url(#${id})`);
  });

  it('also exports the building and the outlined pin as their modules\' defaults', () => {
    // Compares identity: both import styles must give the very same component, not a copy or a
    // wrapper.
    expect(BuildingIconDefault).toBe(BuildingIcon);
    expect(MapMarkerIconOutlinedDefault).toBe(MapMarkerIconOutlined);
  });
});
