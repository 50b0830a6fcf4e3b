import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder until the artwork is drawn.
export function EyeOff(props: SvgProps) {
  return <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props} />;
}
