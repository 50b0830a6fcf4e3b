import Svg, { Path, type SvgProps } from 'react-native-svg';

// Stroked only: without a fill of their own both outlines stay hollow through the root's "none".
export function MapMarkerIconOutlined(props: SvgProps) {
  return (
    <Svg width={12} height={16} viewBox="0 0 12 16" fill="none" {...props}>
      <Path
        d="M4 6.667A2 2 0 1 1 8 6.667A2 2 0 1 1 4 6.667Z"
        stroke="currentColor"
        strokeWidth={1.33333}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6 14.667L2.025 10.222A5.333 5.333 0 1 1 9.975 10.222Z"
        stroke="currentColor"
        strokeWidth={1.33333}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default MapMarkerIconOutlined;
