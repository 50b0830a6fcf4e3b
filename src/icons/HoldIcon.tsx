/*
 * Draws a rounded square inside a circle, both as rings 0.92 thick (5.5 - 4.58 and 4.13 - 3.21).
 * Each inner edge runs against its outer edge, which keeps the middle open.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function HoldIcon(props: SvgProps) {
  return (
    <Svg width={11} height={11} viewBox="0 0 11 11" fill="none" {...props}>
      <Path
        d="M0 5.5A5.5 5.5 0 1 1 11 5.5A5.5 5.5 0 1 1 0 5.5ZM.92 5.5A4.58 4.58 0 1 0 10.08 5.5A4.58 4.58 0 1 0 .92 5.5ZM4.59 3.21H6.41A1.38 1.38 0 0 1 7.79 4.59V6.41A1.38 1.38 0 0 1 6.41 7.79H4.59A1.38 1.38 0 0 1 3.21 6.41V4.59A1.38 1.38 0 0 1 4.59 3.21ZM4.59 4.13A.46 .46 0 0 0 4.13 4.59V6.41A.46 .46 0 0 0 4.59 6.87H6.41A.46 .46 0 0 0 6.87 6.41V4.59A.46 .46 0 0 0 6.41 4.13H4.59Z"
        fill="currentColor"
      />
    </Svg>
  );
}
