/*
 * Draws a ringed cross as one filled path; the inner circle (radius 4.89) winds against the outer
 * (5.87), which leaves a ring .98 thick.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function XcircleIcon(props: SvgProps) {
  return (
    <Svg width={12} height={13} viewBox="0 0 12 13" fill="none" {...props}>
      <Path
        d="M0 6.4A5.87 5.87 0 1 1 11.74 6.4A5.87 5.87 0 1 1 0 6.4ZM.98 6.4A4.89 4.89 0 1 0 10.76 6.4A4.89 4.89 0 1 0 .98 6.4ZM5.87 5.71L6.98 4.59A.49 .49 0 0 1 7.68 5.29L6.56 6.4L7.68 7.51A.49 .49 0 0 1 6.98 8.21L5.87 7.09L4.76 8.21A.49 .49 0 0 1 4.06 7.51L5.18 6.4L4.06 5.29A.49 .49 0 0 1 4.76 4.59Z"
        fill="currentColor"
      />
    </Svg>
  );
}
