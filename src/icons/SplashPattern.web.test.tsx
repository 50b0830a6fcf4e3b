/*
 * Renders the browser variant and checks that its outer view takes the caller's style on top of
 * the fixed box, while the image stretches over that box.
 */
import { render } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { SplashPattern } from './SplashPattern.web';

describe('SplashPattern in the browser', () => {
  it('keeps its box, lets the caller place it, and draws the generated wallpaper in it', () => {
    const { UNSAFE_root } = render(<SplashPattern style={{ position: 'absolute', top: 0 }} />);
    const box = UNSAFE_root.findAllByType(View)[0];
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 327, height: 704, position: 'absolute', top: 0 });
    const image = UNSAFE_root.findByType(Image);
    // Comparing with the same require call proves which asset is drawn, not merely that there is
    // one.
    expect(image.props.source).toBe(require('./splashPattern.svg'));
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ top: 0, right: 0, bottom: 0, left: 0 });
  });
});
