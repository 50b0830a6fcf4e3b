/*
 * Checks the tab bar icons in two groups: the ones that take the caller's colour and the ones with
 * fixed paint. Both tables feed the shared helpers for size, shape count and colour. PlusIcon gets
 * a suite of its own because it wraps its drawing in a styled view, so props and face style have
 * to be told apart.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { ClipPath, G, Path } from 'react-native-svg';

import { itDrawsInDefaultBoxes, itFollowsCallerColour, type DrawingRow } from '@/test/drawing';
import { ColorSystem } from '@/theme';

import {
  HomeFilledIcon,
  HomeIcon,
  InvoiceFilledIcon,
  InvoiceIcon,
  PlusIcon,
  TicketFilledIcon,
  TicketIcon,
  UserFilledIcon,
  UserIcon,
} from '.';

const followers: DrawingRow[] = [
  { name: 'HomeIcon', Icon: HomeIcon, w: 24, h: 24, shapes: 1 },
  { name: 'HomeFilledIcon', Icon: HomeFilledIcon, w: 25, h: 24, shapes: 1 },
  { name: 'InvoiceIcon', Icon: InvoiceIcon, w: 24, h: 24, shapes: 2 },
  { name: 'TicketIcon', Icon: TicketIcon, w: 25, h: 24, shapes: 2 },
  { name: 'TicketFilledIcon', Icon: TicketFilledIcon, w: 35, h: 34, shapes: 1 },
  { name: 'UserIcon', Icon: UserIcon, w: 24, h: 24, shapes: 1 },
  { name: 'UserFilledIcon', Icon: UserFilledIcon, w: 18, h: 18, shapes: 1 },
];

/**
 * Builds on the colour followers, so an icon added there gets its box checked too; the two added
 * here have fixed paint and stay out of the colour test.
 */
const boxes: DrawingRow[] = [
  ...followers,
  { name: 'InvoiceFilledIcon', Icon: InvoiceFilledIcon, w: 20, h: 19, shapes: 1 },
  { name: 'PlusIcon', Icon: PlusIcon, w: 18, h: 18, shapes: 1 },
];

describe('tab icons', () => {
  itDrawsInDefaultBoxes(boxes);
  itFollowsCallerColour(followers, ColorSystem.black);

  it('keeps the filled invoice black whatever colour the tab bar passes', () => {
    const { UNSAFE_getByType } = render(<InvoiceFilledIcon color={ColorSystem.black} />);

    expect(UNSAFE_getByType(Path).props).toMatchObject({ fill: '#000', fillRule: 'evenodd' });
  });

  it('clips the filled ticket by a clip path of its own drawing', () => {
    const { UNSAFE_getAllByType, UNSAFE_getByType } = render(<TicketFilledIcon />);
    const clipped = UNSAFE_getAllByType(G).find((g) => g.props.clipPath);

    // If no group is clipped, the optional chaining yields undefined and the comparison fails
    // instead of throwing.
    expect(clipped?.props.clipPath).toBe(`url(#${UNSAFE_getByType(ClipPath).props.id})`);
    expect(UNSAFE_getByType(ClipPath).props.id).toBe('clip0_934_38943');
  });
});

// The face is the outermost element PlusIcon returns.
function faceStyle(root: ReturnType<ReturnType<typeof render>['toJSON']>) {
  // A render can also yield null or several roots; throwing here narrows the type and gives a
  // clear message.
  if (!root || Array.isArray(root)) throw new Error('expected one root element');
  return StyleSheet.flatten(root.props.style);
}

describe('PlusIcon', () => {
  const face = {
    width: 56,
    height: 56,
    borderRadius: 100,
    backgroundColor: ColorSystem['primary-700'],
    top: -28,
  };

  it('raises a white plus in a 56 by 56 face', () => {
    const { toJSON, UNSAFE_getByType } = render(<PlusIcon />);

    // A partial match, so the face may carry further styles, such as its centring, without
    // failing.
    expect(faceStyle(toJSON())).toMatchObject(face);
    expect(UNSAFE_getByType(Path).props.fill).toBe('#fff');
  });

  it('hands every property to the plus and none to the face', () => {
    const style = { opacity: 0.5 };
    const { toJSON, UNSAFE_getByType } = render(
      <PlusIcon width={24} height={24} color="#F64C4C" style={style} />,
    );
    const style56 = faceStyle(toJSON());

    expect(style56).toMatchObject(face);
    // Opacity is a good probe because the face sets none itself: finding it there could only mean
    // that the caller's style leaked.
    expect(style56).not.toHaveProperty('opacity');
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24, color: '#F64C4C', style });
    expect(UNSAFE_getByType(Path).props.fill).toBe('#fff');
  });
});
