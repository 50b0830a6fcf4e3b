import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder until the artwork is drawn.
export function SuccessfulIlustration(props: SvgProps) {
  return <Svg width={283} height={283} viewBox="0 0 283 283" fill="none" {...props} />;
}
