/*
 * Renders ClockIcon and reads the props that reach Svg and Path, first with the defaults and then
 * with a caller's size.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { ClockIcon } from './ClockIcon';

describe('ClockIcon', () => {
  it('draws a 17 by 17 clock in the caller\'s colour', () => {
    const { UNSAFE_getByType } = render(<ClockIcon color="#666" />);

    expect(UNSAFE_getByType(Svg).props).toMatchObject({
      width: 17,
      height: 17,
      viewBox: '0 0 17 17',
      fill: 'none',
      color: '#666',
    });
    // react-native-svg resolves currentColor to the color set on the Svg, which is how the
    // caller's colour reaches the path.
    expect(UNSAFE_getByType(Path).props.fill).toBe('currentColor');
  });

  it('lets the caller override its defaults', () => {
    const { UNSAFE_getByType } = render(<ClockIcon width={20} height={20} />);

    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20, viewBox: '0 0 17 17' });
  });
});
