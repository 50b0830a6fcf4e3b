import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder until the artwork is drawn.
export function ReviewIcon(props: SvgProps) {
  return <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props} />;
}
