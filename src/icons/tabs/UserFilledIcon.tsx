/*
 * Draws a solid head and shoulders in one path; the head ends at y 8 and the shoulders start at
 * 10.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function UserFilledIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M5 4A4 4 0 1 1 13 4A4 4 0 1 1 5 4ZM5 10H13A5 5 0 0 1 18 15A3 3 0 0 1 15 18H3A3 3 0 0 1 0 15A5 5 0 0 1 5 10Z"
        fillRule="evenodd"
        fill="currentColor"
      />
    </Svg>
  );
}
