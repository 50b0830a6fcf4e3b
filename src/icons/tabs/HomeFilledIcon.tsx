import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder until the artwork is drawn.
export function HomeFilledIcon(props: SvgProps) {
  return <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props} />;
}
