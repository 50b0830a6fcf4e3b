import { render } from '@testing-library/react-native';
import { cloneElement, type ComponentType } from 'react';
import Svg, { ClipPath, G, Path, type SvgProps } from 'react-native-svg';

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

type Row = { name: string; Icon: ComponentType<SvgProps>; w: number; h: number; shapes: number };

const icons: Row[] = [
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
  it.each(icons)(
    '$name draws $w by $h over an equal viewBox, in $shapes path(s)',
    ({ Icon, w, h, shapes }) => {
      const { UNSAFE_getByType, UNSAFE_getAllByType } = render(<Icon />);

      expect(UNSAFE_getByType(Svg).props).toMatchObject({
        width: w,
        height: h,
        viewBox: `0 0 ${w} ${h}`,
        fill: 'none',
      });
      expect(UNSAFE_getAllByType(Path)).toHaveLength(shapes);
    },
  );

  // The timeline makes its icons once without properties and adds the row's colour later.
  it.each(icons)('$name takes a colour added later on every shape', ({ Icon }) => {
    const made = <Icon />;
    const { UNSAFE_getByType, UNSAFE_getAllByType } = render(cloneElement(made, { color: '#A5A5A5' }));

    expect(UNSAFE_getByType(Svg).props.color).toBe('#A5A5A5');
    UNSAFE_getAllByType(Path).forEach((p) => {
      const paints = [p.props.fill, p.props.stroke].filter((v) => v !== undefined);
      expect(paints.length).toBeGreaterThan(0);
      paints.forEach((v) => expect(v).toBe('currentColor'));
    });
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
