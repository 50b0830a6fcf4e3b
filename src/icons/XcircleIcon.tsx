import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder until the artwork is drawn.
export function XcircleIcon(props: SvgProps) {
  return <Svg width={12} height={13} viewBox="0 0 12 13" fill="none" {...props} />;
}
