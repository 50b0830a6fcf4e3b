/*
 * Returns a 312 by 250 SVG root whose defaults callers can override.
 */
import Svg, { type SvgProps } from 'react-native-svg';

export function SecondIllustration(props: SvgProps) {
  return <Svg width={312} height={250} viewBox="0 0 312 250" fill="none" {...props} />;
}
