/*
 * Draws a door frame open on its right side and an arrow leaving through it; both shapes take the
 * caller's colour through currentColor.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function LogoutIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6 3H10.25A0.75 0.75 0 0 1 10.25 4.5H6A1.5 1.5 0 0 0 4.5 6V18A1.5 1.5 0 0 0 6 19.5H10.25A0.75 0.75 0 0 1 10.25 21H6A3 3 0 0 1 3 18V6A3 3 0 0 1 6 3Z"
        fill="currentColor"
      />
      <Path d="M9.75 11.25H17V8.5L21.5 12L17 15.5V12.75H9.75A0.75 0.75 0 0 1 9.75 11.25Z" fill="currentColor" />
    </Svg>
  );
}
