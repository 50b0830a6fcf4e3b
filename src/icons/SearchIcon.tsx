/*
 * Draws a magnifier in a fixed grey that a caller's color does not change. The clip area is 16
 * high and moved down 0.5, which centres it in the 17-high box.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

export function SearchIcon(props: SvgProps) {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
      <G clipPath="url(#searchIconClip)">
        <Path
          d="M10.32 11.88A5.5 5.5 0 1 1 11.38 10.82L14.88 14.32A0.75 0.75 0 0 1 13.82 15.38L10.32 11.88ZM7 3.4A4.1 4.1 0 1 0 7 11.6A4.1 4.1 0 1 0 7 3.4Z"
          fill="#757575"
        />
      </G>
      <Defs>
        <ClipPath id="searchIconClip">
          <Rect width={16} height={16} fill="#fff" transform="translate(0 0.5)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
