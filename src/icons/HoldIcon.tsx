import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder until the artwork is drawn.
export function HoldIcon(props: SvgProps) {
  return <Svg width={11} height={11} viewBox="0 0 11 11" fill="none" {...props} />;
}
