import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder until the artwork is drawn.
export function ShareIcon(props: SvgProps) {
  return <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props} />;
}
