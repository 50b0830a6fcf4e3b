/*
 * Draws a head and shoulders in outline, though as a fill: each inner contour winds backwards and
 * leaves a band, 3.75 - 2.25 = 1.5 thick at the head.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function UserIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M8.25 7A3.75 3.75 0 1 1 15.75 7A3.75 3.75 0 1 1 8.25 7ZM9.75 7A2.25 2.25 0 1 0 14.25 7A2.25 2.25 0 1 0 9.75 7ZM8 13.25H16A4.75 4.75 0 0 1 20.75 18A2.75 2.75 0 0 1 18 20.75H6A2.75 2.75 0 0 1 3.25 18A4.75 4.75 0 0 1 8 13.25ZM8 14.75A3.25 3.25 0 0 0 4.75 18A1.25 1.25 0 0 0 6 19.25H18A1.25 1.25 0 0 0 19.25 18A3.25 3.25 0 0 0 16 14.75H8Z"
        fill="currentColor"
      />
    </Svg>
  );
}
