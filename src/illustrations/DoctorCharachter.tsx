import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder until the artwork is drawn.
export function DoctorCharachter(props: SvgProps) {
  return <Svg width={126} height={199} viewBox="0 0 106 179" fill="none" {...props} />;
}
