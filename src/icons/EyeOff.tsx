/*
 * Draws a crossed-out eye from filled shapes only, without strokes. The grey-blue is written on
 * each path, so a color or fill given by the caller does not reach them, while width and height
 * still resize the drawing.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// The outline and the pupil ring stop short of the slash on both sides.
export function EyeOff(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M7.51 5.04A3 3 0 0 1 10.96 8.49L9.54 7.06A1.8 1.8 0 0 0 8.94 6.46Z" fill="#8798B2" />
      <Path
        d="M5.79 3.32A7.83 7.83 0 0 1 15.3 8A7.83 7.83 0 0 1 13.36 10.88L12.42 9.94A6.17 6.17 0 0 0 13.7 8A6.17 6.17 0 0 0 6.79 4.32ZM11.43 12.21A7.83 7.83 0 0 1 0.7 8A7.83 7.83 0 0 1 3.59 4.36L4.51 5.28A6.17 6.17 0 0 0 2.3 8A6.17 6.17 0 0 0 10.5 11.27ZM9.7 10.47A3 3 0 0 1 5.53 6.3L6.4 7.18A1.8 1.8 0 0 0 8.82 9.6ZM3.19 1.49L14.51 12.81A0.6 0.6 0 0 1 13.66 13.66L2.34 2.34A0.6 0.6 0 0 1 3.19 1.49Z"
        fill="#8798B2"
      />
    </Svg>
  );
}
