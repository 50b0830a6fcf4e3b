import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder until the artwork is drawn.
export function TrashIcon(props: SvgProps) {
  return <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props} />;
}
