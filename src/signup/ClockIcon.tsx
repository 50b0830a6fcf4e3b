/*
 * Draws a clock icon, 17 by 17 by default; the caller's props are spread last, so they win over
 * the default size and fill.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function ClockIcon(props: SvgProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" {...props}>
      <Path
        d="M0 8.5A8.5 8.5 0 1 1 17 8.5A8.5 8.5 0 1 1 0 8.5ZM1.5 8.5A7 7 0 1 0 15.5 8.5A7 7 0 1 0 1.5 8.5ZM7.8 4V8.5A.7 .7 0 0 0 8.15 9.11L11.09 10.81A.7 .7 0 0 0 11.79 9.59L9.2 8.1V4A.7 .7 0 0 0 7.8 4Z"
        fill="currentColor"
      />
    </Svg>
  );
}
