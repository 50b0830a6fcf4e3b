/*
 * Draws a solid ticket with notched sides and a column of four perforations, clipped by a rotated
 * square.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The perforations wind against the outline, which makes them holes under the default fill rule.
 */
export function TicketFilledIcon(props: SvgProps) {
  // The 24-unit square turned by 45 degrees reaches about 16.97 from its centre along each axis.
  // The ticket's farthest corner, before rounding, measures 10.25 + 6.2 = 16.45, so the clip cuts
  // nothing off.
  return (
    <Svg width={35} height={34} viewBox="0 0 35 34" fill="none" {...props}>
      <G clipPath="url(#clip0_934_38943)">
        <Path
          d="M8.75 10.8H20.1A.9 .9 0 0 0 21.9 10.8H26.25A1.5 1.5 0 0 1 27.75 12.3V15.4A1.6 1.6 0 0 0 27.75 18.6V21.7A1.5 1.5 0 0 1 26.25 23.2H21.9A.9 .9 0 0 0 20.1 23.2H8.75A1.5 1.5 0 0 1 7.25 21.7V18.6A1.6 1.6 0 0 0 7.25 15.4V12.3A1.5 1.5 0 0 1 8.75 10.8ZM21 12.6A.75 .75 0 0 0 20.25 13.35V13.45A.75 .75 0 0 0 21 14.2A.75 .75 0 0 0 21.75 13.45V13.35A.75 .75 0 0 0 21 12.6ZM21 15A.75 .75 0 0 0 20.25 15.75V15.85A.75 .75 0 0 0 21 16.6A.75 .75 0 0 0 21.75 15.85V15.75A.75 .75 0 0 0 21 15ZM21 17.4A.75 .75 0 0 0 20.25 18.15V18.25A.75 .75 0 0 0 21 19A.75 .75 0 0 0 21.75 18.25V18.15A.75 .75 0 0 0 21 17.4ZM21 19.8A.75 .75 0 0 0 20.25 20.55V20.65A.75 .75 0 0 0 21 21.4A.75 .75 0 0 0 21.75 20.65V20.55A.75 .75 0 0 0 21 19.8Z"
          fill="currentColor"
        />
      </G>
      <Defs>
        <ClipPath id="clip0_934_38943">
          <Rect x={5.5} y={5} width={24} height={24} transform="rotate(45 17.5 17)" fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
