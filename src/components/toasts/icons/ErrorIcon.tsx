/*
 * Draws a white cross on a red disc, sized by `statusIcon`; props are spread last, so a caller can
 * override the size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { statusIcon } from '../cardStyle';

export function ErrorIcon(props: SvgProps) {
  return (
    <Svg width={statusIcon.width} height={statusIcon.height} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill="#F64C4C" />
      <Path d="M8.5 8.5L15.5 15.5M15.5 8.5L8.5 15.5" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
