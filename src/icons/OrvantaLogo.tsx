import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder until the artwork is drawn.
export function OrvantaLogo(props: SvgProps) {
  return <Svg width={88} height={98} viewBox="0 0 88 98" fill="none" {...props} />;
}
