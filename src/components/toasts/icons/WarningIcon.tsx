/*
 * Draws a white exclamation mark, a stroked line above a filled dot, on an amber rounded triangle;
 * the size comes from `statusIcon`, which the props spread after it can replace.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { statusIcon } from '../cardStyle';

export function WarningIcon(props: SvgProps) {
  return (
    <Svg width={statusIcon.width} height={statusIcon.height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M10.27 3.5C11.04 2.17 12.96 2.17 13.73 3.5L21.7 17.5C22.46 18.83 21.5 20.5 19.96 20.5H4.04C2.5 20.5 1.54 18.83 2.3 17.5Z"
        fill="#FFAD0D"
      />
      <Path d="M12 8.5V13.5" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.75} r={1.25} fill="#fff" />
    </Svg>
  );
}
