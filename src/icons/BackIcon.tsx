/*
 * Draws a left arrow as one filled shape that follows the caller's colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function BackIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M8 0h2L2.75 7.25H16v1.5H2.75L10 16H8L0 8L8 0Z" fill="currentColor" />
    </Svg>
  );
}
