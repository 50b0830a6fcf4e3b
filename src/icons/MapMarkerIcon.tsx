import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder until the artwork is drawn.
export function MapMarkerIcon(props: SvgProps) {
  return <Svg width={10} height={15} viewBox="0 0 10 15" fill="none" {...props} />;
}
