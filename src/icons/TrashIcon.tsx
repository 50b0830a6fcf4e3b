/*
 * Draws a bin from three stroked paths: the body, the lid line, and the handle with its three
 * ribs. Strokes follow the colour prop through currentColor, and caller props, spread last,
 * override the defaults.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function TrashIcon(props: SvgProps) {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
      <Path
        d="M2.5 4.5L3.4 14.6C3.48 15.4 4.1 16 4.9 16H11.1C11.9 16 12.52 15.4 12.6 14.6L13.5 4.5"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M1 4.5H15" stroke="currentColor" strokeLinecap="round" strokeMiterlimit={10} />
      <Path
        d="M5.5 4.5V2.5C5.5 1.67 6.17 1 7 1H9C9.83 1 10.5 1.67 10.5 2.5V4.5M5.75 7.5V13M8 7.5V13M10.25 7.5V13"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
