/*
 * Draws a white tick on a green disc in a 24-unit view box, scaled to `statusIcon` unless the
 * caller's props, spread last, say otherwise.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { statusIcon } from '../cardStyle';

export function SuccessIcon(props: SvgProps) {
  return (
    <Svg width={statusIcon.width} height={statusIcon.height} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill="#2AC28F" />
      <Path
        d="M7.5 12.3L10.5 15.2L16.5 9"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
