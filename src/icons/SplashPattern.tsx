import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder until the artwork is drawn.
export function SplashPattern(props: SvgProps) {
  return <Svg width={327} height={704} viewBox="0 0 327 704" fill="none" {...props} />;
}
