import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder until the artwork is drawn.
export function PlusIcon(props: SvgProps) {
  return <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props} />;
}
