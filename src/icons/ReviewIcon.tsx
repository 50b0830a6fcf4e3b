/*
 * Draws seven dots around a circle, 45 degrees apart, with the upper right place left empty. The
 * clip rectangle equals the 14 by 14 view box. The id on the ClipPath and the one in the group's
 * url must be changed together, or the reference breaks.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

export function ReviewIcon(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <G clipPath="url(#clip0_1_65)">
        <Path
          d="M5.69 1.31A1.31 1.31 0 1 1 8.31 1.31A1.31 1.31 0 1 1 5.69 1.31ZM11.38 7A1.31 1.31 0 1 1 14 7A1.31 1.31 0 1 1 11.38 7ZM9.71 11.02A1.31 1.31 0 1 1 12.33 11.02A1.31 1.31 0 1 1 9.71 11.02ZM5.69 12.69A1.31 1.31 0 1 1 8.31 12.69A1.31 1.31 0 1 1 5.69 12.69ZM1.67 11.02A1.31 1.31 0 1 1 4.29 11.02A1.31 1.31 0 1 1 1.67 11.02ZM0 7A1.31 1.31 0 1 1 2.62 7A1.31 1.31 0 1 1 0 7ZM1.67 2.98A1.31 1.31 0 1 1 4.29 2.98A1.31 1.31 0 1 1 1.67 2.98Z"
          fill="currentColor"
        />
      </G>
      <Defs>
        <ClipPath id="clip0_1_65">
          <Rect width={14} height={14} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
