/*
 * Draws a wide check mark as one closed, filled shape; its colour follows the caller's color prop
 * through currentColor.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function DoneIcon(props: SvgProps) {
  return (
    <Svg width={14} height={9} viewBox="0 0 14 9" fill="none" {...props}>
      <Path
        d="M.29 5.1L4.36 8.77A.88 .88 0 0 0 5.53 8.78L13.71 1.53A.88 .88 0 0 0 12.54 .22L4.95 6.95L1.46 3.8A.88 .88 0 0 0 .29 5.1Z"
        fill="currentColor"
      />
    </Svg>
  );
}
