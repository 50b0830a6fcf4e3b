/*
 * Draws a house outline as one closed stroked path, whose inside stays empty through the root's
 * fill of none.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function HomeIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12.5 4L21 11.8H19V20.2H15.35V13.9H9.65V20.2H6V11.8H4Z"
        stroke="currentColor"
        strokeWidth={1.5}
      />
    </Svg>
  );
}
