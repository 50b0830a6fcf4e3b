/*
 * Draws a building as one filled path. The interior and door opening run against the outer edge
 * and stay empty; the six windows run with it and are filled.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function BuildingIcon(props: SvgProps) {
  return (
    <Svg width={12} height={16} viewBox="0 0 12 16" fill="none" {...props}>
      <Path
        d="M2.2 .9H9.7A1.6 1.6 0 0 1 11.3 2.5V13.6A1.6 1.6 0 0 1 9.7 15.2H2.2A1.6 1.6 0 0 1 .6 13.6V2.5A1.6 1.6 0 0 1 2.2 .9ZM2.2 2A.5 .5 0 0 0 1.7 2.5V14.1H3.6V11.6H8.3V14.1H10.2V2.5A.5 .5 0 0 0 9.7 2ZM4.5 12.2V14.1H7.4V12.2H4.5ZM3.4 3H5.2V4.8H3.4V3ZM3.4 5.7H5.2V7.5H3.4V5.7ZM3.4 8.4H5.2V10.2H3.4V8.4ZM6.6 3H8.4V4.8H6.6V3ZM6.6 5.7H8.4V7.5H6.6V5.7ZM6.6 8.4H8.4V10.2H6.6V8.4Z"
        fill="currentColor"
      />
    </Svg>
  );
}

/**
 * The same component under both export styles.
 */
export default BuildingIcon;
