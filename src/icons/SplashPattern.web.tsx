import { Image, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

// The browser draws the wallpaper as one image (generated from the same drawing) instead of
// hundreds of SVG elements it would have to create and lay out before the logo can move.
const PATTERN = require('./splashPattern.svg');

const styles = StyleSheet.create({
  box: { width: 327, height: 704 },
});

export function SplashPattern({ style, testID }: SvgProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Image source={PATTERN} style={StyleSheet.absoluteFill} resizeMode="contain" />
    </View>
  );
}
