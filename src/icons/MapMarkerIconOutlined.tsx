import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder until the artwork is drawn.
export function MapMarkerIconOutlined(props: SvgProps) {
  return <Svg width={12} height={16} viewBox="0 0 12 16" fill="none" {...props} />;
}

export default MapMarkerIconOutlined;
