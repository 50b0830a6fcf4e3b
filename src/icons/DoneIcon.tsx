import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder until the artwork is drawn.
export function DoneIcon(props: SvgProps) {
  return <Svg width={14} height={9} viewBox="0 0 14 9" fill="none" {...props} />;
}
