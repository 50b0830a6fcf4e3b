/*
 * Checks that the logo keeps its five colours in order whatever colour or fill the caller passes,
 * and that it can still be resized.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { paintsWithAndWithout } from '@/test/drawing';

import { OrvantaLogo } from './OrvantaLogo';

/**
 * Listed in paint order, so swapping two shapes of different colours fails the test.
 */
const brandFills = ['#3682FC', '#0551CB', '#3682FC', '#229B72', '#229B72'];

describe('OrvantaLogo', () => {
  it('draws five filled shapes in the brand colours, back to front', () => {
    const { UNSAFE_getAllByType } = render(<OrvantaLogo />);
    const paths = UNSAFE_getAllByType(Path);

    expect(paths.map((p) => p.props.fill)).toEqual(brandFills);
    paths.forEach((p) => {
      expect(p.props.stroke).toBeUndefined();
      expect(p.props.fillRule).toBeUndefined();
    });
  });

  it.each([
    ['a colour', { color: '#F64C4C' }],
    ['a fill', { fill: '#F64C4C' }],
  ])('shows the same colours when given %s', (_, props) => {
    // Compares the paint of a render without the props to one with them; equal results mean the
    // caller's paint reached no shape.
    const { plain, given } = paintsWithAndWithout(OrvantaLogo, props);

    expect(given).toEqual(plain);
  });

  it('takes a smaller box over the same viewBox', () => {
    const { UNSAFE_getByType } = render(<OrvantaLogo width={51} height={58} />);

    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 51, height: 58, viewBox: '0 0 88 98' });
  });
});
