import Svg, { Path, type SvgProps } from 'react-native-svg';

// The hole runs against the head's outline, so the non-zero rule leaves it open.
export function MapMarkerIcon(props: SvgProps) {
  return (
    <Svg width={10} height={15} viewBox="0 0 10 15" fill="none" {...props}>
      <Path
        d="M5 14.8L0.86 7.13A4.7 4.7 0 1 1 9.14 7.13L5 14.8ZM5 2.9A2 2 0 1 0 5 6.9A2 2 0 1 0 5 2.9Z"
        fill="currentColor"
      />
    </Svg>
  );
}
