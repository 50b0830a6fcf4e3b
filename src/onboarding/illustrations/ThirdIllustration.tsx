/*
 * Returns a 347 by 255 SVG root whose defaults callers can override.
 */
import Svg, { type SvgProps } from 'react-native-svg';

export function ThirdIllustration(props: SvgProps) {
  return <Svg width={347} height={255} viewBox="0 0 347 255" fill="none" {...props} />;
}
