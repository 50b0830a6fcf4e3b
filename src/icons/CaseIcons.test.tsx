import { render } from '@testing-library/react-native';
import { cloneElement } from 'react';
import { ClipPath, G, Path } from 'react-native-svg';

import { drawingRoot, itDrawsInDefaultBoxes, paints, type DrawingRow } from '@/test/drawing';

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

const icons: DrawingRow[] = [
  { name: 'BuildingIcon', Icon: BuildingIcon, w: 12, h: 16, shapes: 1 },
  { name: 'MapMarkerIconOutlined', Icon: MapMarkerIconOutlined, w: 12, h: 16, shapes: 2 },
  { name: 'ShareIcon', Icon: ShareIcon, w: 12, h: 12, shapes: 2 },
  { name: 'XcircleIcon', Icon: XcircleIcon, w: 12, h: 13, shapes: 1 },
  { name: 'CasePlacedIcon', Icon: CasePlacedIcon, w: 14, h: 14, shapes: 1 },
  { name: 'PenDesign', Icon: PenDesign, w: 16, h: 14, shapes: 1 },
  { name: 'ReviewIcon', Icon: ReviewIcon, w: 14, h: 14, shapes: 1 },
  { name: 'ShippedIcon', Icon: ShippedIcon, w: 14, h: 14, shapes: 1 },
  { name: 'DoneIcon', Icon: DoneIcon, w: 14, h: 9, shapes: 1 },
  { name: 'HammarIcon', Icon: HammarIcon, w: 22, h: 22, shapes: 1 },
  { name: 'QuestaionMark', Icon: QuestaionMark, w: 22, h: 22, shapes: 2 },
  { name: 'NotesIcon', Icon: NotesIcon, w: 22, h: 22, shapes: 1 },
  { name: 'HoldIcon', Icon: HoldIcon, w: 11, h: 11, shapes: 1 },
];

describe('case and status icons', () => {
  itDrawsInDefaultBoxes(icons);

  // The timeline makes its icons once without properties and adds the row's colour later.
  it.each(icons)('$name takes a colour added later on every shape', ({ Icon }) => {
    const made = <Icon />;
    render(cloneElement(made, { color: '#A5A5A5' }));

    expect(drawingRoot().color).toBe('#A5A5A5');
    expect(new Set(paints())).toEqual(new Set(['currentColor']));
  });

  it('keeps the outlined pin hollow and stroked only', () => {
    const { UNSAFE_getAllByType } = render(<MapMarkerIconOutlined color="#3682FC" />);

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
    const clipped = UNSAFE_getAllByType(G).find((g) => g.props.clipPath);

    expect(UNSAFE_getByType(ClipPath).props.id).toBe(id);
    expect(clipped?.props.clipPath).toBe(`url(#${id})`);
  });

  it('also exports the building and the outlined pin as their modules\' defaults', () => {
    expect(BuildingIconDefault).toBe(BuildingIcon);
    expect(MapMarkerIconOutlinedDefault).toBe(MapMarkerIconOutlined);
  });
});
