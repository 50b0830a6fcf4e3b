import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder until the artwork is drawn.
export function SpinnerIcon(props: SvgProps) {
  return <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...props} />;
}
