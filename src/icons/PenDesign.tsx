import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder until the artwork is drawn.
export function PenDesign(props: SvgProps) {
  return <Svg width={16} height={14} viewBox="0 0 16 14" fill="none" {...props} />;
}
